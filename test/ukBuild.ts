// Imported first by a test file, before anything reads the build configuration: the file then runs as the UK
// sample brand's build.
process.env.APP_BRAND = "holbrinmobilebanking"
