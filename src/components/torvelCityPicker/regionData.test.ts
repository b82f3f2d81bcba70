import { expect, it } from 'vitest'
import { buildRows } from '../../../scripts/gen-region-table'
import { regionRows } from './regionData'

it('is what the generator makes of the installed area data', () => {
  // Fails when the file was edited by hand or @vant/area-data changed: rerun the generator.
  expect(regionRows).toEqual(buildRows())
})
