// While one of the kit's sheets or questions comes in, its own buttons take no
// tap (styles/app.css). The second touch of the double tap that opened it then
// lands on the overlay beneath, and a sheet that closes on an overlay tap
// would close before the member saw it: such a tap does nothing instead.

const opening = '.van-popup[class*="-enter-active"]'

export function guardOpeningLayers(doc: Document = document): () => void {
  const swallow = (event: Event) => {
    const target = event.target as Element | null
    if (!target?.closest?.('.van-overlay') || !doc.querySelector(opening)) return
    event.stopPropagation()
    event.preventDefault()
  }
  doc.addEventListener('click', swallow, true)
  return () => doc.removeEventListener('click', swallow, true)
}
