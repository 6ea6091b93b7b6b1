/** Keyboard kinds of `ITextField1` (the same members as `ITextInputType`). Each member shows as its qualified name. */
export enum ITextInputType1 {
  text = 'ITextInputType1.text',
  multiline = 'ITextInputType1.multiline',
  number = 'ITextInputType1.number',
  phone = 'ITextInputType1.phone',
  datetime = 'ITextInputType1.datetime',
  emailAddress = 'ITextInputType1.emailAddress',
  url = 'ITextInputType1.url',
  password = 'ITextInputType1.password',
}
