export type SetDocumentLanguage = (language: string) => void;
