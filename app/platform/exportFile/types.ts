/** Hands a text file to the player: a download in the browser, the share sheet on the phone. */
export type FileExport = {
  /**
   * Offers `text` as a file named `fileName` of type `mimeType`. Resolves true when it was handed
   * over (saved, or shared from the sheet), false when the player dismissed it or it failed;
   * never rejects.
   */
  exportText(fileName: string, text: string, mimeType: string): Promise<boolean>;
};
