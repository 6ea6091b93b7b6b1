// The code that comes after the splash: the route table with every page, and the stack that
// shows them.
export { AppStack } from './AppStack';
export { RouteConfig } from './RouteConfig';
