// Pictures that are fetched only once they come within one screen of what the
// page shows (native lazy loading starts far earlier, and not at all inside a
// page's own scroller). A picture in a fixed layer (a popup, a slide-up panel)
// is watched against the screen instead: the page's scroller never reports
// what lies in a layer fixed over it, so such a picture loads when its layer
// opens. A DOM without layout, as in component tests, shows every picture at
// once.
import type { Directive } from 'vue'

const withLayout = typeof IntersectionObserver === 'function' && !/HappyDOM|jsdom/i.test(navigator.userAgent)
const pending = new WeakMap<HTMLImageElement, string>()
const near = new WeakSet<HTMLImageElement>()
const observers = new Map<Element | null, IntersectionObserver>()
/** The root each waiting picture is watched against, to stop watching it. */
const watchedIn = new WeakMap<HTMLImageElement, Element | null>()

function observerFor(root: Element | null): IntersectionObserver {
  let observer = observers.get(root)
  if (!observer) {
    observer = new IntersectionObserver(
      (entries, self) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue
          const img = entry.target as HTMLImageElement
          self.unobserve(img)
          watchedIn.delete(img)
          near.add(img)
          const src = pending.get(img)
          pending.delete(img)
          if (src) img.src = src
        }
      },
      // one screen around the scroller, each way
      { root, rootMargin: '100% 100%' },
    )
    observers.set(root, observer)
  }
  return observer
}

const scrollerClass = 'q-page__scroll'

/** The page's scroller, or null (the screen) for a picture in a fixed layer or outside any page. */
function rootOf(img: HTMLImageElement): Element | null {
  // a hidden layer still computes as fixed, so this holds before it first opens
  for (let el = img.parentElement; el; el = el.parentElement) {
    if (el.classList.contains(scrollerClass)) return el
    if (getComputedStyle(el).position === 'fixed') return null
  }
  return null
}

// already within reach as it is drawn: no need to wait a frame for the observer
function inReach(img: HTMLImageElement, root: Element | null): boolean {
  const box = img.getBoundingClientRect()
  if (box.width === 0 && box.height === 0) return false // not laid out (a hidden page)
  const area = root ? root.getBoundingClientRect() : new DOMRect(0, 0, innerWidth, innerHeight)
  const { width: w, height: h } = area
  return box.bottom > area.top - h && box.top < area.bottom + h && box.right > area.left - w && box.left < area.right + w
}

function unwatch(img: HTMLImageElement): void {
  pending.delete(img)
  if (watchedIn.has(img)) observers.get(watchedIn.get(img)!)?.unobserve(img)
  watchedIn.delete(img)
}

function show(img: HTMLImageElement, src: string | undefined): void {
  if (!src) {
    unwatch(img)
    img.removeAttribute('src')
    return
  }
  const root = withLayout ? rootOf(img) : null
  if (!withLayout || near.has(img) || inReach(img, root)) {
    unwatch(img) // an older address still waiting must not land over this one
    near.add(img)
    img.src = src
    return
  }
  pending.set(img, src)
  watchedIn.set(img, root)
  observerFor(root).observe(img)
}

/** `v-lazy-src="url"` in place of `:src` on an `<img>`. */
export const vLazySrc: Directive<HTMLImageElement, string | undefined> = {
  mounted: (img, { value }) => show(img, value),
  updated: (img, { value, oldValue }) => {
    if (value !== oldValue) show(img, value)
  },
  beforeUnmount: unwatch,
}
