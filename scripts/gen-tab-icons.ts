// Draws the app's own packaged images into public/static: the unselected tab
// icons, the selected tab icons of every theme and the images $mAssetsPath
// names. Run with `npm run icons`; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { tabIconNames, tabIconPath, themeList } from '../src/config/themes'
import { $mAssetsPath, type AssetName } from '../src/services/assets'

/**
 * Taken from the script's own location, so the images land in the same public folder whatever the
 * working directory is.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public')
/**
 * Also the grey of the two placeholder pictures, headImg and errorImage, so a change here
 * recolours those along with the unselected tabs.
 */
const unselectedColor = '#C0C4CC'

/**
 * Taken from the list itself, so the glyph table is keyed by the same names that the loop at the
 * end goes through.
 */
type TabName = (typeof tabIconNames)[number]

/**
 * The viewBox equals the size, so the body is drawn in plain pixel coordinates and still scales
 * when shown larger or smaller. The body is inserted as it is and must already be valid SVG
 * markup.
 */
const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`

// Outline glyphs on a 48-unit grid; the selected form adds a light fill.
const tabGlyph: Record<TabName, (color: string, fill: string) => string> = {
  // The doorway, from x 19 to 29, is part of the outline rather than a shape on top, so the light
  // fill leaves it open.
  home: (c, f) =>
    `<path d="M7 21.5 24 7.5l17 14V40a1 1 0 0 1-1 1H29V29.5H19V41H8a1 1 0 0 1-1-1z" fill="${f}" stroke="${c}" stroke-width="3" stroke-linejoin="round"/>`,
  // The four shapes are left as unclosed tags; the map adds the shared fill and stroke and closes
  // each one. A new shape must therefore also stop before its closing slash.
  cate: (c, f) =>
    ['<rect x="7" y="7" width="14" height="14" rx="3"', '<rect x="27" y="7" width="14" height="14" rx="3"', '<rect x="7" y="27" width="14" height="14" rx="3"', '<circle cx="34" cy="34" r="7"']
      .map((shape) => `${shape} fill="${f}" stroke="${c}" stroke-width="3"/>`)
      .join(''),
  // The three dots take the line colour and not the fill, so they show in the unselected form too,
  // where the fill is none.
  notify: (c, f) =>
    `<path d="M12 8h24a4 4 0 0 1 4 4v17a4 4 0 0 1-4 4H22l-9 7.5V33h-1a4 4 0 0 1-4-4V12a4 4 0 0 1 4-4z" fill="${f}" stroke="${c}" stroke-width="3" stroke-linejoin="round"/>` +
    [16, 24, 32].map((x) => `<circle cx="${x}" cy="20.5" r="2.2" fill="${c}"/>`).join(''),
  // The basket's tint is a path of its own, because the line that draws the cart is open and
  // begins at the handle: filling that line would close it from end to start and colour an area
  // outside the basket. With a fill of none the second path draws nothing.
  cart: (c, f) =>
    `<path d="M4 8h6l5.5 23h22.5L43 15H12.2" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M13 15h30l-5 16H16.7z" fill="${f}"/>` +
    `<circle cx="19" cy="39" r="3" fill="${c}"/><circle cx="35" cy="39" r="3" fill="${c}"/>`,
  // The shoulders are an open path: the fill closes it along the bottom at y 41, while the stroke
  // leaves that edge without a line.
  my: (c, f) =>
    `<circle cx="24" cy="16" r="8.5" fill="${f}" stroke="${c}" stroke-width="3"/>` +
    `<path d="M7.5 41c0-9.1 7.4-15 16.5-15s16.5 5.9 16.5 15" fill="${f}" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`,
}

/**
 * Appending 33 to a six-digit hex colour gives it an alpha of 0x33, which is 51 of 255 or 20
 * percent: #fa436a becomes #fa436a33. The colour must therefore be written as # and six digits; a
 * name, an rgb() value or a three-digit form would give an invalid fill.
 */
const tabIcon = (tab: TabName, color: string, selected: boolean): string =>
  svg(48, 48, tabGlyph[tab](color, selected ? `${color}33` : 'none'))

/**
 * The first theme in the list colours the login, user, money and logo pictures, which are drawn
 * once and not per theme. Reordering the themes changes these images on the next run.
 */
const brand = themeList[0].color

/**
 * The end point decides the direction: (1, 0) runs left to right, (0, 1) top to bottom. The id has
 * to match the url(#...) in the shape that uses it; every caller can pass g because each picture
 * is a separate SVG document.
 */
const gradient = (id: string, from: string, to: string, vertical = false): string =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`

/**
 * One picture per asset name; the key decides which path of $mAssetsPath it is written to. Entries
 * built with the brand constant follow the first theme, while the tags, shareBg and moneyPoster
 * are complete SVG strings with their own colours, which a theme change leaves alone. In arc, the
 * control point at y -20 between ends at y 20 lifts the middle of the curve to 5 - 10 + 5 = 0, so
 * it just touches the top edge.
 */
const images: Record<AssetName, string> = {
  headImg: svg(
    120,
    120,
    `<circle cx="60" cy="60" r="60" fill="#E6E8EB"/><circle cx="60" cy="47" r="20" fill="${unselectedColor}"/>` +
      `<path d="M22 100c6-18 21-27 38-27s32 9 38 27a60 60 0 0 1-76 0z" fill="${unselectedColor}"/>`,
  ),
  errorImage: svg(
    120,
    120,
    `<rect width="120" height="120" fill="#F2F3F5"/><rect x="30" y="36" width="60" height="48" rx="4" fill="none" stroke="${unselectedColor}" stroke-width="4"/>` +
      `<circle cx="46" cy="52" r="6" fill="${unselectedColor}"/><path d="M34 80l16-16 10 10 10-14 16 20z" fill="${unselectedColor}"/>`,
  ),
  loginBg: svg(
    750,
    1334,
    gradient('g', '#ffffff', '#fdeef2', true) +
      `<rect width="750" height="1334" fill="url(#g)"/><circle cx="680" cy="90" r="220" fill="${brand}" fill-opacity=".08"/>` +
      `<circle cx="40" cy="1250" r="260" fill="${brand}" fill-opacity=".06"/>`,
  ),
  loginPic: svg(
    400,
    300,
    `<ellipse cx="200" cy="270" rx="150" ry="14" fill="${brand}" fill-opacity=".12"/>` +
      `<rect x="130" y="30" width="140" height="230" rx="18" fill="#fff" stroke="${brand}" stroke-width="6"/>` +
      `<rect x="150" y="60" width="100" height="150" rx="6" fill="${brand}" fill-opacity=".12"/>` +
      `<path d="M172 110h56l-6 62h-44z" fill="${brand}"/><path d="M184 110v-8a16 16 0 0 1 32 0v8" fill="none" stroke="${brand}" stroke-width="6"/>` +
      `<circle cx="200" cy="236" r="8" fill="${brand}"/>`,
  ),
  userBg: svg(
    750,
    420,
    gradient('g', brand, '#ff8aa0') +
      `<rect width="750" height="420" fill="url(#g)"/><circle cx="660" cy="40" r="160" fill="#fff" fill-opacity=".1"/>` +
      `<circle cx="90" cy="400" r="120" fill="#fff" fill-opacity=".08"/>`,
  ),
  arc: svg(750, 40, `<path d="M0 40V20Q375-20 750 20v20z" fill="#f8f8f8"/>`),
  moneyBg: svg(
    750,
    360,
    gradient('g', brand, '#ff9a6a') +
      `<rect width="750" height="360" fill="url(#g)"/><circle cx="640" cy="300" r="150" fill="#fff" fill-opacity=".1"/>` +
      `<circle cx="120" cy="30" r="90" fill="#fff" fill-opacity=".08"/>`,
  ),
  logo: svg(
    120,
    120,
    `<rect width="120" height="120" rx="28" fill="${brand}"/><circle cx="58" cy="56" r="26" fill="none" stroke="#fff" stroke-width="11"/>` +
      `<path d="M70 70l22 22" stroke="#fff" stroke-width="11" stroke-linecap="round"/>`,
  ),
  discountTag: "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"80\" height=\"40\" viewBox=\"0 0 80 40\"><path d=\"M0 0h80v28a12 12 0 0 1-12 12H0z\" fill=\"#ff6a00\"/><text x=\"40\" y=\"27\" font-size=\"20\" font-family=\"sans-serif\" fill=\"#fff\" text-anchor=\"middle\">\u6298\u6263</text></svg>",
  bargainTag: "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"80\" height=\"40\" viewBox=\"0 0 80 40\"><path d=\"M0 0h80v28a12 12 0 0 1-12 12H0z\" fill=\"#e54d42\"/><text x=\"40\" y=\"27\" font-size=\"20\" font-family=\"sans-serif\" fill=\"#fff\" text-anchor=\"middle\">\u780d\u4ef7</text></svg>",
  groupTag: "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"80\" height=\"40\" viewBox=\"0 0 80 40\"><path d=\"M0 0h80v28a12 12 0 0 1-12 12H0z\" fill=\"#8dc63f\"/><text x=\"40\" y=\"27\" font-size=\"20\" font-family=\"sans-serif\" fill=\"#fff\" text-anchor=\"middle\">\u62fc\u56e2</text></svg>",
  wholesaleTag: "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"80\" height=\"40\" viewBox=\"0 0 80 40\"><path d=\"M0 0h80v28a12 12 0 0 1-12 12H0z\" fill=\"#0081ff\"/><text x=\"40\" y=\"27\" font-size=\"20\" font-family=\"sans-serif\" fill=\"#fff\" text-anchor=\"middle\">\u6279\u53d1</text></svg>",
  shareBg: "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"750\" height=\"1242\" viewBox=\"0 0 750 1242\"><defs><linearGradient id=\"g\" x1=\"0\" y1=\"0\" x2=\"0\" y2=\"1\"><stop offset=\"0\" stop-color=\"#fa436a\"/><stop offset=\"1\" stop-color=\"#ff8a5b\"/></linearGradient></defs><rect width=\"750\" height=\"1242\" fill=\"url(#g)\"/><circle cx=\"620\" cy=\"160\" r=\"120\" fill=\"#fff\" opacity=\".12\"/><circle cx=\"90\" cy=\"520\" r=\"160\" fill=\"#fff\" opacity=\".08\"/><text x=\"375\" y=\"300\" font-size=\"84\" font-weight=\"700\" font-family=\"sans-serif\" fill=\"#fff\" text-anchor=\"middle\">Quenlo</text><text x=\"375\" y=\"400\" font-size=\"44\" font-family=\"sans-serif\" fill=\"#fff\" text-anchor=\"middle\">\u9080\u8bf7\u60a8\u52a0\u5165\u4f1a\u5458\u5546\u57ce</text><text x=\"375\" y=\"470\" font-size=\"30\" font-family=\"sans-serif\" fill=\"#fff\" opacity=\".85\" text-anchor=\"middle\">\u7cbe\u9009\u597d\u7269 \u00b7 \u4f1a\u5458\u4e13\u4eab</text><rect x=\"40\" y=\"1000\" width=\"670\" height=\"220\" rx=\"24\" fill=\"#fff\"/><text x=\"290\" y=\"1100\" font-size=\"34\" font-family=\"sans-serif\" fill=\"#333\">\u626b\u7801\u6ce8\u518c\uff0c\u7acb\u4eab\u4f1a\u5458\u6743\u76ca</text><text x=\"290\" y=\"1160\" font-size=\"26\" font-family=\"sans-serif\" fill=\"#999\">\u957f\u6309\u8bc6\u522b\u4e8c\u7ef4\u7801</text></svg>",
  moneyPoster: "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"600\" height=\"760\" viewBox=\"0 0 600 760\"><defs><linearGradient id=\"g\" x1=\"0\" y1=\"0\" x2=\"0\" y2=\"1\"><stop offset=\"0\" stop-color=\"#ff5a4e\"/><stop offset=\"1\" stop-color=\"#e0281d\"/></linearGradient></defs><rect width=\"600\" height=\"760\" rx=\"36\" fill=\"url(#g)\"/><path d=\"M0 220 Q300 330 600 220 V36 Q600 0 564 0 H36 Q0 0 0 36Z\" fill=\"#ff7a63\"/><circle cx=\"300\" cy=\"262\" r=\"54\" fill=\"#ffd34d\"/><text x=\"300\" y=\"280\" font-size=\"48\" text-anchor=\"middle\" fill=\"#c8261b\" font-family=\"sans-serif\" font-weight=\"bold\">\u9886</text><text x=\"300\" y=\"130\" font-size=\"44\" text-anchor=\"middle\" fill=\"#fff3c4\" font-family=\"sans-serif\" font-weight=\"bold\">\u606d\u559c\u83b7\u5f97</text><rect x=\"150\" y=\"620\" width=\"300\" height=\"72\" rx=\"36\" fill=\"#ffd34d\"/><text x=\"300\" y=\"668\" font-size=\"32\" text-anchor=\"middle\" fill=\"#c8261b\" font-family=\"sans-serif\">\u5f00\u5fc3\u6536\u4e0b</text></svg>",
  vantuLogo: svg(48, 48, `<rect width="48" height="48" rx="10" fill="#1f5fd6"/><path d="M11 13h6.5L24 29.5 30.5 13H37L27 36h-6z" fill="#fff"/>`),
}

/**
 * The paths passed in may start with a slash: join still puts /static/tab-home.svg under public,
 * where resolve would go to the root of the disk. Missing folders are created first, since
 * writeFileSync does not make them. An existing file is overwritten, but nothing is deleted, so
 * the icons of a removed theme or tab stay until someone removes them.
 */
function write(path: string, content: string): void {
  const file = join(root, path)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, content)
}

/**
 * Counts writes, not distinct files. Each tab adds one unselected icon and one per theme, so five
 * tabs and three themes would give 5 × 4 = 20 before the asset images are added.
 */
let count = 0
for (const tab of tabIconNames) {
  // This file name is spelled out here, unlike the selected icons below, so code that loads the
  // unselected icons has to use the same pattern.
  write(`/static/tab-${tab}.svg`, tabIcon(tab, unselectedColor, false))
  count++
  for (const theme of themeList) {
    // The path comes from the theme configuration, so a change to the naming there moves the
    // output with it.
    write(tabIconPath(tab, theme.name), tabIcon(tab, theme.color, true))
    count++
  }
}
// Object.entries types its keys as plain strings; the cast restores the asset names so that they
// can index $mAssetsPath.
for (const [name, content] of Object.entries(images) as [AssetName, string][]) {
  write($mAssetsPath[name], content)
  count++
}
console.log(`wrote ${count} images under ${root}/static`)
