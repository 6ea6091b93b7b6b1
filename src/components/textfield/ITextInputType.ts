/** Keyboard kinds of `ITextField`. Each member shows as its qualified name. */
export enum ITextInputType {
  text = 'ITextInputType.text',
  multiline = 'ITextInputType.multiline',
  number = 'ITextInputType.number',
  phone = 'ITextInputType.phone',
  datetime = 'ITextInputType.datetime',
  emailAddress = 'ITextInputType.emailAddress',
  url = 'ITextInputType.url',
  password = 'ITextInputType.password',
}
