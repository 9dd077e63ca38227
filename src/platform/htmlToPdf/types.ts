export type HtmlToPdf = {
  /** Writes a PDF of the HTML as `<folder>/<fileName>.pdf`; answers its path. */
  convert(html: string, fileName: string, folder: string): Promise<string>;
};
