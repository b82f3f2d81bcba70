// Our own drawings for the title-bar glyphs the page list names by code point.
export const titleGlyphs: Record<string, string> = {
  // settings
  '\ue658':
    '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8"><circle cx="12" cy="12" r="3.2"/><path d="M12 2.8l2 2.3 3-.4.9 2.9 2.7 1.4-1 2.9 1 2.9-2.7 1.4-.9 2.9-3-.4-2 2.3-2-2.3-3 .4-.9-2.9L3.4 15l1-2.9-1-2.9 2.7-1.4.9-2.9 3 .4z"/></svg>',
  // messages
  '\ue618':
    '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8"><path d="M4 5h16v11H9l-4 3.5V16H4z"/><path d="M8 9.5h8M8 12.5h5"/></svg>',
  // more
  '\ue6c6':
    '<svg viewBox="0 0 24 24" fill="currentColor"><circle cx="5" cy="12" r="1.9"/><circle cx="12" cy="12" r="1.9"/><circle cx="19" cy="12" r="1.9"/></svg>',
}

/** What each glyph button is called, for those who cannot see the drawing. */
export const titleGlyphNames: Record<string, string> = {
  '\ue658': '设置',
  '\ue618': '消息',
  '\ue6c6': '更多',
}

export const backArrow =
  '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"><path d="M15 4l-8 8 8 8"/></svg>'
