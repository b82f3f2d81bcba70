// Time texts as the server sends them: "YYYY-MM-DD HH:mm:ss", local time.
export const timeText = (date = new Date()): string => {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
}
