import { regionRows, type RegionProvinceRow } from './regionData'

export interface RegionNode {
  code: string
  level: 1 | 2 | 3
  children?: RegionNode[]
  parent_id: string
  name: string
  id: number
}

/** Wheel indexes: province, city, district. */
export type RegionSelection = [number, number, number]

export interface RegionIds<Code> {
  provinceCode: Code
  province: string
  cityCode: Code
  city: string
  areaCode: Code
  area: string
}

/** What the picker's events carry: codes are the nodes' numeric `id`. */
export interface PickedRegion {
  label: string
  value: RegionSelection
  // Kept for callers that read it; the packaged table has nothing to put here.
  cityCode: string
  ids: RegionIds<number>
}

/** What a look-up by codes yields: codes are the nodes' text `code`; levels not found are left out. */
export interface FoundRegion {
  label: string
  value: number[]
  ids: Partial<RegionIds<string>>
}

/** Either kind of record, as a caller keeps it. */
export type Region = PickedRegion | FoundRegion

const pad2 = (n: number) => String(n).padStart(2, '0')

function node(code: string, level: 1 | 2 | 3, parentId: string, name: string, children?: RegionNode[]): RegionNode {
  // Field order as the server writes its nodes.
  return children
    ? { code, level, children, parent_id: parentId, name, id: Number(code) }
    : { code, level, parent_id: parentId, name, id: Number(code) }
}

/** Numbers the packaged rows: provinces from "10", children "01", "02", ... within their parent. */
export function buildRegionTable(rows: readonly RegionProvinceRow[]): RegionNode[] {
  return rows.map(([provinceName, cities], p) => {
    const provinceCode = String(10 + p)
    const cityNodes = cities.map(([cityName, districts], c) => {
      const cityCode = provinceCode + pad2(c + 1)
      const districtNodes = districts.map((name, d) => node(cityCode + pad2(d + 1), 3, cityCode, name))
      return node(cityCode, 2, provinceCode, cityName, districtNodes)
    })
    return node(provinceCode, 1, '0', provinceName, cityNodes)
  })
}

export const regionTable: RegionNode[] = buildRegionTable(regionRows)

function clampIndex(raw: unknown, length: number): number {
  const n = Math.trunc(Number(raw))
  // A missing, negative or non-numeric index stands at the top of its column.
  if (!Number.isFinite(n) || n < 0) return 0
  return Math.min(n, length - 1)
}

/** Brings each index into its list, level by level: province, then its city, then that city's district. */
export function normalizeSelection(table: readonly RegionNode[], raw: readonly unknown[] | null | undefined): RegionSelection {
  const list = Array.isArray(raw) ? raw : []
  const p = clampIndex(list[0], table.length)
  const cities = table[p].children ?? []
  const c = clampIndex(list[1], cities.length)
  const districts = cities[c]?.children ?? []
  const d = clampIndex(list[2], districts.length)
  return [p, c, d]
}

export interface RegionColumns {
  provinces: RegionNode[]
  cities: RegionNode[]
  districts: RegionNode[]
}

export function columnsOf(table: readonly RegionNode[], selection: RegionSelection): RegionColumns {
  const cities = table[selection[0]].children ?? []
  return {
    provinces: [...table],
    cities,
    districts: cities[selection[1]]?.children ?? [],
  }
}

/** Number of wheel columns for a `level`: the province always, the city from 2, the district only at exactly 3. */
export function columnCount(level: number): 1 | 2 | 3 {
  if (level === 3) return 3
  return level >= 2 ? 2 : 1
}

/**
 * The selection after the wheels report where they stand. A changed province sends city and
 * district back to their first rows; a changed city sends the district back. Columns the picker
 * doesn't show report nothing and keep their indexes.
 */
export function moveWheels(
  table: readonly RegionNode[],
  selection: RegionSelection,
  reported: readonly (number | undefined)[],
): RegionSelection {
  const [p, c, d] = selection.map((kept, i) => {
    const r = reported[i]
    return r === undefined || r < 0 ? kept : r
  })
  if (p !== selection[0]) return normalizeSelection(table, [p, 0, 0])
  if (c !== selection[1]) return normalizeSelection(table, [p, c, 0])
  return normalizeSelection(table, [p, c, d])
}

export function regionOf(table: readonly RegionNode[], selection: RegionSelection): PickedRegion {
  const { provinces, cities, districts } = columnsOf(table, selection)
  const province = provinces[selection[0]]
  const city = cities[selection[1]]
  const area = districts[selection[2]]
  return {
    label: `${province.name}-${city.name}-${area.name}`,
    value: [...selection],
    cityCode: '',
    ids: {
      provinceCode: province.id,
      province: province.name,
      cityCode: city.id,
      city: city.name,
      areaCode: area.id,
      area: area.name,
    },
  }
}

/**
 * Looks up a province, city and district by their codes, compared as text (11 finds "11").
 * Stops at the first level not found, leaving the later fields out.
 */
export function getItemByIds(
  table: readonly RegionNode[],
  codes: readonly (string | number | null | undefined)[] | null | undefined,
): FoundRegion | undefined {
  if (!Array.isArray(codes) || codes.length === 0) return undefined
  const found: FoundRegion = { label: '', value: [], ids: {} }

  const pIndex = table.findIndex((n) => n.code === String(codes[0]))
  if (pIndex < 0) return found
  const province = table[pIndex]
  found.value.push(pIndex)
  found.label = `${province.name}-`
  found.ids.provinceCode = province.code
  found.ids.province = province.name

  const cities = province.children ?? []
  const cIndex = cities.findIndex((n) => n.code === String(codes[1]))
  if (cIndex < 0) return found
  const city = cities[cIndex]
  found.value.push(cIndex)
  found.label += `${city.name}-`
  found.ids.cityCode = city.code
  found.ids.city = city.name

  const districts = city.children ?? []
  const dIndex = districts.findIndex((n) => n.code === String(codes[2]))
  if (dIndex < 0) return found
  const area = districts[dIndex]
  found.value.push(dIndex)
  found.label += area.name
  found.ids.areaCode = area.code
  found.ids.area = area.name
  return found
}
