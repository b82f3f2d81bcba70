// @vitest-environment jsdom
// happy-dom trips DOMPurify (its Node.prototype.nodeName getter reads ""), and the
// hostile cases need a standards-true HTML parser anyway.
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

/**
 * Reads the output back through the HTML parser, so the checks see the elements that would really
 * be built. The box is never attached to the document.
 */
const parse = (html: string): HTMLElement => {
  const box = document.createElement('div')
  box.innerHTML = html
  return box
}

/**
 * None of these is in ALLOWED_TAGS. Besides script the list holds frames, form controls and
 * elements such as style, meta and base that act on the whole page.
 */
const DANGEROUS_TAGS = 'script, style, iframe, frame, frameset, object, embed, form, input, button, textarea, select, link, meta, base, svg, math'

/** Everything that could run code or leave the allow-list, whatever the input was. */
function expectHarmless(out: string): void {
  const box = parse(out)
  expect(box.querySelectorAll(DANGEROUS_TAGS)).toHaveLength(0)
  // Walks each element that survived, so a case need not say which attribute it tries to slip
  // through.
  for (const el of Array.from(box.querySelectorAll('*'))) {
    for (const attr of Array.from(el.attributes)) {
      // The second argument is the failure message; it names the element and attribute at fault.
      expect(attr.name.startsWith('on'), `${el.tagName} ${attr.name}`).toBe(false)
      if (['href', 'src', 'poster', 'action', 'formaction', 'xlink:href'].includes(attr.name)) {
        // The pattern below is anchored at the start and written in lower case, so blanks and
        // capitals would hide a scheme from it. After this step " java\tscript:alert(1)" reads
        // "javascript:alert(1)".
        const compact = attr.value.replace(/[\u0000-\u0020]/g, '').toLowerCase()
        // Raster data: pictures are let through here because sanitizeHtml keeps them on img; text
        // and svg data are not.
        expect(compact).not.toMatch(/^(javascript|vbscript|data:text|data:image\/svg)/)
      }
    }
  }
  // Looks at the raw text too, which covers attributes and content that the address check skips. A
  // new case must therefore not carry "javascript:" in text that is meant to be kept.
  expect(out.toLowerCase()).not.toContain('javascript:')
}

describe('sanitizeHtml', () => {
  // The first column only names the case. An empty output passes as well; what has to be kept is
  // checked in the cases further down.
  it.each([
    ['script element', '<p>ok</p><script>alert(1)</script>'],
    ['script with src', '<script src="https://evil.example/x.js"></script>'],
    ['event attribute on an image', '<img src="x.png" onerror="alert(1)">'],
    ['event attribute on a block', '<div onclick="alert(1)" onmouseover="alert(2)">t</div>'],
    ['javascript link', '<a href="javascript:alert(1)">x</a>'],
    ['mixed-case javascript link', '<a href="JaVaScRiPt:alert(1)">x</a>'],
    ['javascript link hidden by blanks', '<a href=" java\tscript:alert(1)">x</a>'],
    ['javascript link with entities', '<a href="&#106;avascript:alert(1)">x</a>'],
    ['vbscript link', '<a href="vbscript:msgbox(1)">x</a>'],
    ['data: html link', '<a href="data:text/html,<script>alert(1)</script>">x</a>'],
    ['iframe', '<iframe src="https://evil.example"></iframe>'],
    ['frameset', '<frameset><frame src="https://evil.example"></frameset>'],
    ['object and embed', '<object data="x.swf"></object><embed src="x.swf">'],
    ['svg with onload', '<svg onload="alert(1)"><circle r="1"/></svg>'],
    ['svg picture as data', '<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+">'],
    ['style element restyling the app', '<style>body{display:none}</style><p>t</p>'],
    ['form posting elsewhere', '<form action="https://evil.example"><input name="pwd"><button formaction="javascript:alert(1)">go</button></form>'],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example">'],
    ['base and link', '<base href="https://evil.example/"><link rel="stylesheet" href="https://evil.example/x.css">'],
    ['video with javascript source', '<video src="javascript:alert(1)" poster="javascript:alert(2)"></video>'],
    ['mutation through math and style', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>'],
    ['unclosed image attribute', '<img src=x onerror=alert(1)//'],
    ['noscript trick', '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>'],
  ])('%s leaves nothing harmful', (_, html) => {
    expectHarmless(sanitizeHtml(html))
  })

  it('keeps formatting, pictures, tables and web links', () => {
    const box = parse(
      sanitizeHtml(
        '<p style="font-size: 15px; line-height: 25px;">一<strong>二</strong><em>三</em></p>' +
          '<img src="https://img.example/a.png" style="max-width: 100%;" width="300">' +
          '<table><tr><td colspan="2">格</td></tr></table>' +
          '<a href="https://shop.example/x">链接</a><br><ul><li>项</li></ul>',
      ),
    )
    // style is on the allow-list and the hook does not touch it, so its text must come back
    // exactly as written.
    expect(box.querySelector('p')?.getAttribute('style')).toBe('font-size: 15px; line-height: 25px;')
    expect(box.querySelector('strong')?.textContent).toBe('二')
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://img.example/a.png')
    expect(box.querySelector('td')?.getAttribute('colspan')).toBe('2')
    const link = box.querySelector('a')
    expect(link?.getAttribute('href')).toBe('https://shop.example/x')
    // A link opens apart from the app and cannot reach back into it.
    expect(link?.getAttribute('target')).toBe('_blank')
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer')
    expect(box.querySelector('li')?.textContent).toBe('项')
  })

  it('keeps the text of dropped markup but not of scripts', () => {
    const box = parse(sanitizeHtml('<p>before</p><script>steal()</script><custom-tag>kept text</custom-tag>'))
    // DOMPurify by default keeps the text of an element it drops, as with custom-tag; a script
    // loses its content too.
    expect(box.textContent).toBe('beforekept text')
  })

  it('keeps pictures on the app origin and embedded raster pictures, drops other link schemes', () => {
    const box = parse(
      sanitizeHtml(
        '<img id="a" src="/perview/upload/a.png"><img src="data:image/png;base64,iVBORw0KGgo=">' +
          '<a href="mailto:x@example.com">m</a><a href="/pages/index/index">in</a>',
      ),
    )
    const imgs = box.querySelectorAll('img')
    // A path has no scheme, so schemeOf gives null and isSafeMediaSource accepts it.
    expect(imgs[0].getAttribute('src')).toBe('/perview/upload/a.png')
    expect(imgs[0].hasAttribute('id')).toBe(false)
    // The hook allows image data for img alone, and isSafeMediaSource then admits only the raster
    // types it lists.
    expect(imgs[1].getAttribute('src')).toMatch(/^data:image\/png;/)
    // Links are held to a stricter rule than pictures: isWebAddress wants http or https, so
    // mailto: and even a path on the app's own origin lose their href. The a elements and their
    // text stay.
    for (const a of Array.from(box.querySelectorAll('a'))) expect(a.hasAttribute('href')).toBe(false)
  })

  it('marks pictures for lazy loading and gives videos the cover when asked', () => {
    const box = parse(
      sanitizeHtml('<img src="https://i.example/a.png"><video src="https://v.example/a.mp4"></video><video src="https://v.example/b.mp4" poster="https://i.example/own.png"></video>', {
        lazyLoad: true,
        videoPoster: 'https://i.example/cover.png',
      }),
    )
    // The hook runs after the attribute filter, so loading can be set although it is not in
    // ALLOWED_ATTR. The same holds for target and rel on links.
    expect(box.querySelector('img')?.getAttribute('loading')).toBe('lazy')
    const videos = box.querySelectorAll('video')
    // The cover fills only a missing poster: the first video gets it, the second keeps own.png.
    expect(videos[0].getAttribute('poster')).toBe('https://i.example/cover.png')
    expect(videos[1].getAttribute('poster')).toBe('https://i.example/own.png')
  })

  it('gives an undescribed picture an empty alt and keeps a given one', () => {
    const imgs = parse(sanitizeHtml('<img src="/a.png"><img src="/b.png" alt="细节图">')).querySelectorAll('img')
    // The hook tests for the attribute, not its value, so a given alt is never overwritten.
    expect([...imgs].map((img) => img.getAttribute('alt'))).toEqual(['', '细节图'])
  })

  it('never takes a script address as the video cover', () => {
    const out = sanitizeHtml('<video src="https://v.example/a.mp4"></video>', { videoPoster: 'javascript:alert(1)' })
    // The cover is checked before the hook is added. A refused one becomes an empty string, and
    // the hook then sets no poster at all.
    expect(parse(out).querySelector('video')?.hasAttribute('poster')).toBe(false)
  })

  it.each([[''], [null], [undefined]])('gives an empty text for %s', (html) => {
    // All three are falsy, so sanitizeHtml returns before it adds its hook or calls DOMPurify.
    expect(sanitizeHtml(html)).toBe('')
  })
})
