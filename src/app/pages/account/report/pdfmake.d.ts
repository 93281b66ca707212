// The parts of pdfmake's browser build that the example page uses.
declare module 'pdfmake/build/pdfmake' {
  interface OutputDocument {
    getBlob(): Promise<Blob>;
    download(fileName?: string): Promise<void>;
  }
  const pdfMake: {
    addVirtualFileSystem(files: Record<string, string>): void;
    createPdf(definition: object): OutputDocument;
  };
  export default pdfMake;
}

declare module 'pdfmake/build/vfs_fonts' {
  const files: Record<string, string>;
  export default files;
}
