import DOMPurify from 'dompurify'

// Server HTML (articles, announcements, agreements, goods descriptions, rules) is
// written in the operator's back office. Only formatting, pictures, videos and
// http(s) links survive; everything that could run code, load a frame, submit a
// form or restyle the app itself is dropped.
const ALLOWED_TAGS = [
  'a', 'abbr', 'article', 'b', 'big', 'blockquote', 'br', 'caption', 'center', 'code', 'col',
  'colgroup', 'dd', 'del', 'div', 'dl', 'dt', 'em', 'figcaption', 'figure', 'font', 'h1', 'h2',
  'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'li', 'mark', 'ol', 'p', 'pre', 'q', 's',
  'section', 'small', 'source', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody',
  'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul', 'video',
]

const ALLOWED_ATTR = [
  'align', 'alt', 'color', 'colspan', 'controls', 'face', 'height', 'href', 'poster', 'rowspan',
  'size', 'src', 'style', 'title', 'type', 'valign', 'width',
]

export interface SanitizeOptions {
  /** Pictures load only when they come near the screen. */
  lazyLoad?: boolean
  /** Cover shown on videos that bring none of their own. */
  videoPoster?: string
}

// Browsers ignore blanks and control characters inside a scheme ("java\tscript:"),
// so they are dropped before the scheme is read.
const compact = (value: string): string => value.replace(/[\u0000-\u0020\u007f]/g, '')

const schemeOf = (value: string): string | null => {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(compact(value))
  return m ? m[1].toLowerCase() : null
}

const isWebAddress = (value: string): boolean => {
  const scheme = schemeOf(value)
  return scheme === 'http' || scheme === 'https'
}

/** A picture or video source: a web address, or a path on the app's own origin. */
export const isSafeMediaSource = (value: string, allowImageData = false): boolean => {
  const scheme = schemeOf(value)
  if (scheme === null || scheme === 'http' || scheme === 'https') return true
  return allowImageData && /^data:image\/(png|jpe?g|gif|webp|bmp);/i.test(compact(value))
}

export function sanitizeHtml(html: string | null | undefined, options: SanitizeOptions = {}): string {
  if (!html) return ''
  const poster = options.videoPoster && isSafeMediaSource(options.videoPoster) ? options.videoPoster : ''

  const afterAttributes = (node: Element): void => {
    const tag = node.tagName.toLowerCase()
    if (tag === 'a') {
      const href = node.getAttribute('href')
      if (href !== null && !isWebAddress(href)) node.removeAttribute('href')
      if (node.hasAttribute('href')) {
        node.setAttribute('target', '_blank')
        node.setAttribute('rel', 'noopener noreferrer')
      }
    }
    if (tag === 'img' || tag === 'video' || tag === 'source') {
      const src = node.getAttribute('src')
      if (src !== null && !isSafeMediaSource(src, tag === 'img')) node.removeAttribute('src')
    }
    if (tag === 'video') {
      const own = node.getAttribute('poster')
      if (own !== null && !isSafeMediaSource(own)) node.removeAttribute('poster')
      if (!node.hasAttribute('poster') && poster) node.setAttribute('poster', poster)
    }
    if (tag === 'img' && options.lazyLoad) node.setAttribute('loading', 'lazy')
    // a picture the back office left undescribed is taken as decoration
    if (tag === 'img' && !node.hasAttribute('alt')) node.setAttribute('alt', '')
  }

  // The hook lives only for this call, so other users of DOMPurify are not affected.
  DOMPurify.addHook('afterSanitizeAttributes', afterAttributes)
  try {
    return DOMPurify.sanitize(html, {
      ALLOWED_TAGS,
      ALLOWED_ATTR,
      ALLOW_DATA_ATTR: false,
      ALLOW_UNKNOWN_PROTOCOLS: false,
    })
  } finally {
    DOMPurify.removeHook('afterSanitizeAttributes', afterAttributes)
  }
}
