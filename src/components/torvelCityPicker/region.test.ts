/*
 * Pins down the region table and the pure functions that turn wheel positions into regions and
 * codes back into positions. Apart from one hand-made table, the cases run on the packaged data,
 * so their numbers name real rows. A province's code is its index plus 10, and each level below
 * appends its index plus 1 as two digits: [0, 0, 1] is "100102".
 */
import { describe, expect, it } from 'vitest'
import {
  buildRegionTable,
  columnCount,
  columnsOf,
  getItemByIds,
  moveWheels,
  normalizeSelection,
  regionOf,
  regionTable,
  type RegionNode,
  type RegionSelection,
} from './region'

/**
 * Indexes into `regionTable`, not codes: 11 is the province coded "21", and 6 the one coded "16".
 */
const SHANDONG = 11
const TIANJIN = 6
const names = (nodes: RegionNode[]) => nodes.map((n) => n.name)

/**
 * Walks down by code prefix, two digits a level: "100102" looks for "10", "1001", then "100102". A
 * miss leaves `list` undefined, so the deeper levels miss as well and the result is undefined.
 */
function find(code: string): RegionNode | undefined {
  let list: RegionNode[] | undefined = regionTable
  let hit: RegionNode | undefined
  for (let len = 2; len <= code.length; len += 2) {
    hit = list?.find((n) => n.code === code.slice(0, len))
    list = hit?.children
  }
  return hit
}

describe('region table', () => {
  it('starts with the server\'s thirteen provinces, coded "10" to "22"', () => {
    // Codes come from position alone, so a row inserted or moved here would renumber the provinces
    // after it.
    expect(regionTable.slice(0, 13).map((p) => [p.code, p.name])).toEqual([
      ['10', '北京'], ['11', '河北省'], ['12', '辽宁省'], ['13', '甘肃省'], ['14', '宁夏'],
      ['15', '山西省'], ['16', '天津'], ['17', '吉林省'], ['18', '黑龙江省'], ['19', '内蒙古'],
      ['20', '青海省'], ['21', '山东省'], ['22', '陕西省'],
    ])
  })

  it.each([
    ['1001', '北京市'],
    ['100101', '东城区'],
    ['100102', '西城区'],
    ['1101', '张家口市'],
    ['110101', '涿鹿县'],
    ['1601', '天津市'],
    ['2105', '济南市'],
  ])('%s is %s', (code, name) => {
    expect(find(code)?.name).toBe(name)
  })

  it('gives every node its code, level, parent, name and numeric id, in that field order', () => {
    // Compared as a list of keys because `toEqual` on objects ignores the order of their fields.
    expect(Object.keys(regionTable[0])).toEqual(['code', 'level', 'children', 'parent_id', 'name', 'id'])
    expect(find('100102')).toEqual({ code: '100102', level: 3, parent_id: '1001', name: '西城区', id: 100102 })
    expect(find('1001')).toMatchObject({ level: 2, parent_id: '10', id: 1001 })
    expect(regionTable[0]).toMatchObject({ level: 1, parent_id: '0', id: 10 })
  })

  // Indexes convert to codes by arithmetic, which a gap would break. `regionOf` reads a name at
  // all three levels, so an empty list would leave it nothing to read.
  it('numbers every level without gaps, and no list is empty', () => {
    regionTable.forEach((p, i) => {
      expect(p.code).toBe(String(10 + i))
      expect(p.children?.length).toBeGreaterThan(0)
      p.children!.forEach((c, j) => {
        expect(c.code).toBe(p.code + String(j + 1).padStart(2, '0'))
        expect(c.children?.length).toBeGreaterThan(0)
        c.children!.forEach((d, k) => expect(d.code).toBe(c.code + String(k + 1).padStart(2, '0')))
      })
    })
  })

  it('builds nodes from bare rows', () => {
    const table = buildRegionTable([['A', [['A1', ['a', 'b']]]], ['B', [['B1', ['c']]]]])
    // City and district numbers restart within each parent: B is "11", its first city "1101", that
    // city's first district "110101".
    expect(table[1].children![0].children![0]).toEqual({ code: '110101', level: 3, parent_id: '1101', name: 'c', id: 110101 })
  })
})

describe('normalizeSelection', () => {
  // Taken from the table, so that these cases still hold when the number of rows changes.
  const last = regionTable.length - 1
  const lastCityOfShandong = regionTable[SHANDONG].children!.length - 1
  const lastDistrictThere = regionTable[SHANDONG].children![lastCityOfShandong].children!.length - 1

  // Clamping runs from the top down, each index against the list chosen by the one before it. For
  // Beijing, [0, 5, 40] has the city cut to 0, its only one, and then the district to 15, the last
  // of sixteen.
  it.each<[string, unknown, RegionSelection]>([
    ['a default in range stays', [0, 0, 1], [0, 0, 1]],
    ['a province past the end becomes the last, at its first city and district', [99, 0, 0], [last, 0, 0]],
    ['the city is clamped against the clamped province', [99, 99, 0], [last, regionTable[last].children!.length - 1, 0]],
    ['the district is clamped against its own city', [SHANDONG, 99, 99], [SHANDONG, lastCityOfShandong, lastDistrictThere]],
    ['Beijing has one city and sixteen districts', [0, 5, 40], [0, 0, 15]],
    ['missing indexes stand at 0', [3], [3, 0, 0]],
    ['an empty list', [], [0, 0, 0]],
    ['no list at all', undefined, [0, 0, 0]],
    ['negative and non-numeric indexes stand at 0', [-1, 'x', -5], [0, 0, 0]],
  ])('%s', (_, raw, expected) => {
    expect(normalizeSelection(regionTable, raw as unknown[])).toEqual(expected)
  })
})

describe('moveWheels', () => {
  // City index 4 is 济南市, code "2105", and district index 3 is its fourth. Both are above 0, so a
  // reset shows.
  const atJinan: RegionSelection = [SHANDONG, 4, 3]

  it('a new province shows its cities and its first city\'s districts, both at index 0', () => {
    // The report still carries the old city and district rows. They belong to the former
    // province's lists, so they are dropped, not clamped.
    const next = moveWheels(regionTable, atJinan, [TIANJIN, 4, 3])
    expect(next).toEqual([TIANJIN, 0, 0])
    const cols = columnsOf(regionTable, next)
    expect(names(cols.cities)).toEqual(['天津市'])
    // `toBe`, because `columnsOf` passes on the node's own `children` array without copying it.
    expect(cols.districts).toBe(regionTable[TIANJIN].children![0].children)
  })

  it('a new city resets only the district', () => {
    const next = moveWheels(regionTable, atJinan, [SHANDONG, 0, 3])
    expect(next).toEqual([SHANDONG, 0, 0])
    expect(columnsOf(regionTable, next).districts).toBe(regionTable[SHANDONG].children![0].children)
  })

  it('a district move keeps the columns', () => {
    const before = columnsOf(regionTable, atJinan)
    const next = moveWheels(regionTable, atJinan, [SHANDONG, 4, 7])
    expect(next).toEqual([SHANDONG, 4, 7])
    // `toEqual`, because `columnsOf` copies the list of provinces on each call.
    expect(columnsOf(regionTable, next)).toEqual(before)
  })

  // A column that reports nothing, or a negative index, keeps its row. In [SHANDONG, -1, 2] the
  // city therefore stays at 4, counts as unchanged, and the reported district 2 is taken.
  it.each<[string, (number | undefined)[], RegionSelection]>([
    ['one column: city and district kept when the province stays', [SHANDONG], atJinan],
    ['one column: a new province still resets them', [TIANJIN], [TIANJIN, 0, 0]],
    ['two columns: the district is kept', [SHANDONG, 4], atJinan],
    ['an index the wheel could not place (-1) keeps its row', [SHANDONG, -1, 2], [SHANDONG, 4, 2]],
  ])('%s', (_, reported, expected) => {
    expect(moveWheels(regionTable, atJinan, reported)).toEqual(expected)
  })
})

describe('regionOf', () => {
  it('gives the three names, the indexes and the numeric ids', () => {
    // The codes here are the nodes' numeric ids, whereas `getItemByIds` gives them as text.
    expect(regionOf(regionTable, [0, 0, 1])).toEqual({
      label: '北京-北京市-西城区',
      value: [0, 0, 1],
      cityCode: '',
      ids: { provinceCode: 10, province: '北京', cityCode: 1001, city: '北京市', areaCode: 100102, area: '西城区' },
    })
  })

  it('hands out a copy of the selection', () => {
    const sel: RegionSelection = [0, 0, 1]
    // Writing to the returned value must not reach the selection it was made from.
    regionOf(regionTable, sel).value[2] = 9
    expect(sel).toEqual([0, 0, 1])
  })
})

describe('getItemByIds', () => {
  // What the look-up has filled in after one level and after two; later fields are absent, not
  // blank.
  const hebei = { provinceCode: '11', province: '河北省' }
  const zhangjiakou = { ...hebei, cityCode: '1101', city: '张家口市' }

  // Each code is sought only among the children of the level found before: "100101" exists, but
  // under city "1001", so it is not found under "1101". A look-up that stops early keeps the
  // hyphen at the end of its label. Codes must match whole, so "110000" does not find province
  // "11".
  it.each<[string, (string | number)[], { label: string; value: number[]; ids: object }]>([
    ['texts', ['11', '1101', '110101'], { label: '河北省-张家口市-涿鹿县', value: [1, 0, 0], ids: { ...zhangjiakou, areaCode: '110101', area: '涿鹿县' } }],
    ['numbers match their decimal text', [11, 1101, 110101], { label: '河北省-张家口市-涿鹿县', value: [1, 0, 0], ids: { ...zhangjiakou, areaCode: '110101', area: '涿鹿县' } }],
    ['a district not in the city stops after the city', ['11', '1101', '100101'], { label: '河北省-张家口市-', value: [1, 0], ids: zhangjiakou }],
    ['a city not in the province stops after the province', ['11', '1001', '100101'], { label: '河北省-', value: [1], ids: hebei }],
    ['only a province code', ['11'], { label: '河北省-', value: [1], ids: hebei }],
    ['an unknown province yields an empty record', ['99', '9901', '990101'], { label: '', value: [], ids: {} }],
    ['national codes are not the server\'s', ['110000', '110100', '110101'], { label: '', value: [], ids: {} }],
  ])('%s', (_, codes, expected) => {
    expect(getItemByIds(regionTable, codes)).toEqual(expected)
  })

  // No codes at all give undefined, while unknown codes give an empty record, so a caller can tell
  // the two apart.
  it.each([[[]], [undefined], [null]])('returns nothing for %j', (codes) => {
    expect(getItemByIds(regionTable, codes)).toBeUndefined()
  })
})

describe('columnCount', () => {
  // The district column needs exactly 3, so 4 shows two columns. NaN fails both comparisons and
  // ends at 1.
  it.each([[3, 3], [2, 2], [1, 1], [0, 1], [-1, 1], [4, 2], [NaN, 1]])('level %d shows %d column(s)', (level, count) => {
    expect(columnCount(level)).toBe(count)
  })
})
