// Native screen readers take the language from the phone; only the web page
// declares one.
export function setDocumentLanguage(_language: string): void {}
