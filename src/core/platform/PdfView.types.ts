export type PdfViewProps = {
  /** The saved file's address, as the download reported it. */
  uri: string
  /** The colour of the loading indicator. */
  spinnerColor: string
}
