// A mainland mobile as the Vantu account takes it: "1", a digit 3 to 9 and
// nine more digits, optionally after "+86" or "0086".
export const vantuMobilePattern = /^(?:\+86|0086)?1[3-9]\d{9}$/

export const isVantuMobile = (text: unknown): boolean => typeof text === 'string' && vantuMobilePattern.test(text)
