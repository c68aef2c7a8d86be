// Writes the placeholder brand images: brand/<folder>/headerLogo.png and splash.png for every brand,
// each in its own colour with the brand's initials, so a screenshot shows which brand was built.
// Pure Node (zlib for the PNG data). Run: node scripts/make-brand-assets.mjs
import { Buffer } from "node:buffer"
import { mkdirSync, writeFileSync } from "node:fs"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"
import { deflateSync } from "node:zlib"

/**
 * Taken from the script's own location, so the images land in the same brand folder whatever
 * directory the script is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..")

// Asset folder → initials. The folder names' letter case matters ("Talvoro").
const BRANDS = [
  ["dunmerrowfin", "DF"],
  ["kintorrafinance", "KF"],
  ["brenquistfinancial", "BF"],
  ["quendrilmobilebanking", "QM"],
  ["pellandormobilebanking", "PM"],
  ["orvintamobilebanking", "OM"],
  ["glenvaremobilebanking", "GM"],
  ["kymbramobilebanking", "KM"],
  ["tolvennamobilebanking", "TM"],
  ["vessariomobilebanking", "VM"],
  ["holbrinmobilebanking", "HM"],
  ["wyncrestmobilebanking", "WM"],
  ["daltrossmobilebanking", "DM"],
  ["strovanemobilebanking", "SM"],
  ["caddowenmobilebanking", "CM"],
  ["lundaromobilebanking", "LM"],
  ["sabrennemobilebanking", "SB"],
  ["fenmoremobilebanking", "FM"],
  ["Talvoro", "TA"],
  ["zephrel", "ZE"],
  ["marliskor", "MK"],
  ["ambrelix", "AX"],
  ["dunmerrowislamic", "DI"],
  ["ruveskfinance", "RF"],
  ["yorrelfinance", "YF"],
]

// 5×7 block letters, one text of five 0/1 columns per row.
const GLYPHS = {
  A: ["01110", "10001", "10001", "11111", "10001", "10001", "10001"],
  B: ["11110", "10001", "10001", "11110", "10001", "10001", "11110"],
  C: ["01111", "10000", "10000", "10000", "10000", "10000", "01111"],
  D: ["11110", "10001", "10001", "10001", "10001", "10001", "11110"],
  E: ["11111", "10000", "10000", "11110", "10000", "10000", "11111"],
  F: ["11111", "10000", "10000", "11110", "10000", "10000", "10000"],
  G: ["01111", "10000", "10000", "10011", "10001", "10001", "01111"],
  H: ["10001", "10001", "10001", "11111", "10001", "10001", "10001"],
  I: ["11111", "00100", "00100", "00100", "00100", "00100", "11111"],
  J: ["00111", "00010", "00010", "00010", "00010", "10010", "01100"],
  K: ["10001", "10010", "10100", "11000", "10100", "10010", "10001"],
  L: ["10000", "10000", "10000", "10000", "10000", "10000", "11111"],
  M: ["10001", "11011", "10101", "10101", "10001", "10001", "10001"],
  N: ["10001", "11001", "10101", "10011", "10001", "10001", "10001"],
  O: ["01110", "10001", "10001", "10001", "10001", "10001", "01110"],
  P: ["11110", "10001", "10001", "11110", "10000", "10000", "10000"],
  Q: ["01110", "10001", "10001", "10001", "10101", "10010", "01101"],
  R: ["11110", "10001", "10001", "11110", "10100", "10010", "10001"],
  S: ["01111", "10000", "10000", "01110", "00001", "00001", "11110"],
  T: ["11111", "00100", "00100", "00100", "00100", "00100", "00100"],
  U: ["10001", "10001", "10001", "10001", "10001", "10001", "01110"],
  V: ["10001", "10001", "10001", "10001", "10001", "01010", "00100"],
  W: ["10001", "10001", "10001", "10101", "10101", "10101", "01010"],
  X: ["10001", "10001", "01010", "00100", "01010", "10001", "10001"],
  Y: ["10001", "10001", "01010", "00100", "00100", "00100", "00100"],
  Z: ["11111", "00001", "00010", "00100", "01000", "10000", "11111"],
  "-": ["00000", "00000", "00000", "11111", "00000", "00000", "00000"],
  " ": ["00000", "00000", "00000", "00000", "00000", "00000", "00000"],
}

/** A colour per brand: hues spread by the golden angle so neighbours differ clearly. */
function brandColour(index) {
  // The modulo keeps the hue below 360: index 1 gives 137.508, and index 3 gives 412.524, which
  // wraps to 52.524.
  const hue = (index * 137.508) % 360
  // Even and odd indexes also differ in lightness, which helps tell apart brands whose hues come
  // out close.
  return hslToRgb(hue, 0.62, index % 2 === 0 ? 0.38 : 0.46)
}

/**
 * Takes the hue in degrees and the other two as fractions of 1, and returns three whole numbers
 * from 0 to 255. For index 0 (hue 0, 0.62, 0.38) c is 0.4712, x is 0 and m is 0.1444, which gives
 * [157, 37, 37].
 */
function hslToRgb(h, s, l) {
  const c = (1 - Math.abs(2 * l - 1)) * s
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1))
  const m = l - c / 2
  const sectors = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ]
  // Each 60 degrees of hue has its own order of strong, middle and empty channel; the modulo sends
  // a hue of exactly 360 back to the first.
  const [r, g, b] = sectors[Math.floor(h / 60) % 6]
  return [r, g, b].map((v) => Math.round((v + m) * 255))
}

/**
 * Pixels lie row by row, three bytes each with no alpha. The PNG encoder copies whole rows out of
 * this buffer, so the layout must stay the same in both places.
 */
function canvas(width, height, rgb) {
  const pixels = Buffer.alloc(width * height * 3)
  for (let i = 0; i < width * height; i++) pixels.set(rgb, i * 3)
  return { width, height, pixels }
}

/**
 * Clips the rectangle to the image. Without the bounds, a block past the right edge would be
 * written into the start of the next row.
 */
function fillRect(image, x0, y0, w, h, rgb) {
  for (let y = Math.max(0, y0); y < Math.min(image.height, y0 + h); y++) {
    for (let x = Math.max(0, x0); x < Math.min(image.width, x0 + w); x++)
      image.pixels.set(rgb, (y * image.width + x) * 3)
  }
}

/** Draws a text in block letters, centred on (cx, top), each glyph pixel `scale` image pixels wide. */
function drawText(image, text, cx, top, scale, rgb) {
  // A glyph is five columns wide plus one blank, and the blank after the last letter is taken off
  // so the text centres properly. Two initials at scale 6 are 2 × 36 - 6 = 66 pixels wide and
  // start at 127 when centred on 160.
  const advance = 6 * scale
  const width = text.length * advance - scale
  let x = Math.round(cx - width / 2)
  for (const char of text.toUpperCase()) {
    // A character without a glyph, such as a digit, is drawn as a space and still takes up its
    // width.
    const glyph = GLYPHS[char] ?? GLYPHS[" "]
    glyph.forEach((row, gy) => {
      for (let gx = 0; gx < 5; gx++)
        if (row[gx] === "1") fillRect(image, x + gx * scale, top + gy * scale, scale, scale, rgb)
    })
    x += advance
  }
}

/**
 * Holds the CRC-32 remainder of every byte value, so the checksum can go a byte at a time instead
 * of a bit at a time.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(buffer) {
  let c = 0xffffffff
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8)
  // The shift makes the result unsigned. XOR yields a signed 32-bit number, and writeUInt32BE
  // throws on a negative one.
  return (c ^ 0xffffffff) >>> 0
}

/**
 * Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data together; readers reject a chunk that mixes these up.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, "ascii"), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

/** An 8-bit RGB PNG, no filtering. */
function encodePng({ width, height, pixels }) {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  // Eight bits per channel and colour type 2 (RGB), then the standard compression and filter
  // methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8)
  // PNG puts a filter byte before each row. The buffer starts zeroed and the copy skips that byte,
  // leaving filter 0 (none). A logo row is therefore 320 × 3 + 1 = 961 bytes.
  const rows = Buffer.alloc(height * (width * 3 + 1))
  for (let y = 0; y < height; y++) pixels.copy(rows, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ])
}

const WHITE = [255, 255, 255]

function headerLogo(folder, initials, colour) {
  const image = canvas(320, 80, colour)
  // The initials are 7 × 6 = 42 pixels high and fill rows 8 to 49, so the folder name at 58 stays
  // clear of them and ends at row 71 of 80.
  drawText(image, initials, 160, 8, 6, WHITE)
  drawText(image, folder, 160, 58, 2, WHITE)
  return image
}

function splash(folder, initials, colour) {
  const image = canvas(400, 800, colour)
  drawText(image, initials, 200, 300, 20, WHITE)
  // Scale 3 is close to the limit: the longest folder name, 22 letters, takes 22 × 18 - 3 = 393 of
  // the 400 pixels. One more letter would be cut off at the edges.
  drawText(image, folder, 200, 480, 3, WHITE)
  return image
}

// The colour follows the position in the list, so inserting or moving a brand recolours the brands
// whose positions shift. Existing images are overwritten.
BRANDS.forEach(([folder, initials], index) => {
  const colour = brandColour(index)
  const dir = join(ROOT, "brand", folder)
  mkdirSync(dir, { recursive: true })
  writeFileSync(join(dir, "headerLogo.png"), encodePng(headerLogo(folder, initials, colour)))
  writeFileSync(join(dir, "splash.png"), encodePng(splash(folder, initials, colour)))
})
console.log(`Wrote the logo and splash image of ${BRANDS.length} brands under brand/.`)
