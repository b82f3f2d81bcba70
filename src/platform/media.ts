// Pictures shown full screen, swiped through (the image preview loads on first use).
export async function previewImages(urls: string[], current = 0): Promise<void> {
  if (urls.length === 0) return
  const [{ showImagePreview }] = await Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style')])
  showImagePreview({ images: urls, startPosition: current, closeable: true })
}
