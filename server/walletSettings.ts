// The operator's withdrawal limits as `configKeys` publishes them (texts, as
// the operator's settings arrive): the lowest amount, the fee rate and the
// unit that amounts are multiples of.
export const withdrawalSettings = {
  cus_with_min: process.env.QUENLO_WITH_MIN ?? '100',
  cus_with_rate: process.env.QUENLO_WITH_RATE ?? '0.05',
  cus_with_mul: process.env.QUENLO_WITH_MUL ?? '100',
}
