import { Directory, File, Paths } from "expo-file-system"

/** A statement saved by an earlier download, where the app keeps them. */
export function leaveSavedStatement(): File {
  const folder = new Directory(Paths.cache, "documents", "f1")
  folder.create({ intermediates: true, idempotent: true })
  const saved = new File(folder, "Statement.pdf")
  saved.write("%PDF-1.4")
  return saved
}
