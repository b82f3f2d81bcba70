/*
 * Drives the mounted city picker through the elements Vant renders, as a user would: open the
 * sheet, click a row, then confirm or cancel. Results are read from the selected rows and from the
 * last record emitted. Opening waits for a timer, so the tests run on fake timers, and the helpers
 * flush pending updates before returning. The selection lives in the component and outlasts
 * closing, which the reopening case relies on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import TorvelCityPicker from './torvelCityPicker.vue'
import type { PickedRegion } from './region'

// Vitest hands node_modules to Node, which can't load Vant's style sheets.
vi.mock('vant/es/popup/style', () => ({}))
vi.mock('vant/es/picker/style', () => ({}))

type Picker = VueWrapper<InstanceType<typeof TorvelCityPicker>>

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * `show()` only schedules the opening, so the timers have to run before the columns can be
 * queried.
 */
async function open(wrapper: Picker) {
  wrapper.vm.show()
  await vi.runAllTimersAsync()
  await flushPromises()
}

/**
 * Columns come in the order province, city, district, so a column's index is also its place in
 * `value`.
 */
const columnEls = (wrapper: Picker) => wrapper.findAll('.van-picker-column')
const selectedNames = (wrapper: Picker) =>
  columnEls(wrapper).map((c) => c.find('.van-picker-column__item--selected').text())
const columnNames = (wrapper: Picker, i: number) =>
  columnEls(wrapper)[i].findAll('.van-picker-column__item').map((li) => li.text())

/**
 * Clicks the first row whose text is exactly `name`. A name missing from the column throws with a
 * clear message, so a wrong column shows up here and not in a later assertion.
 */
async function pick(wrapper: Picker, column: number, name: string) {
  const item = columnEls(wrapper)[column].findAll('.van-picker-column__item').find((li) => li.text() === name)
  if (!item) throw new Error(`${name} is not in column ${column}`)
  await item.trigger('click')
  await flushPromises()
}

async function tap(wrapper: Picker, selector: string) {
  await wrapper.find(selector).trigger('click')
  await flushPromises()
}

/**
 * A closed popup can stay in the document with `display: none`, so finding the element is not
 * enough.
 */
const isShown = (wrapper: Picker) => {
  const popup = wrapper.find('.van-popup')
  return popup.exists() && (popup.element as HTMLElement).style.display !== 'none'
}

/**
 * The first argument of the latest emission, or undefined if the event was never emitted.
 */
const last = <T>(wrapper: Picker, event: string) => (wrapper.emitted(event)?.at(-1) as [T] | undefined)?.[0]

describe('torvelCityPicker', () => {
  it('opens on the next turn, at the default, and confirms the standing region', async () => {
    const wrapper: Picker = mount(TorvelCityPicker, { props: { pickerValueDefault: [0, 0, 1] } })
    wrapper.vm.show()
    // Flushing promises alone must not open the sheet; that takes the timer run below.
    await flushPromises()
    expect(isShown(wrapper)).toBe(false)
    await vi.runAllTimersAsync()
    expect(isShown(wrapper)).toBe(true)
    expect(selectedNames(wrapper)).toEqual(['北京', '北京市', '西城区'])

    await tap(wrapper, '.van-picker__confirm')
    expect(wrapper.find('.van-picker__confirm').text()).toBe('确定')
    expect(last<PickedRegion>(wrapper, 'onConfirm')).toEqual({
      label: '北京-北京市-西城区',
      value: [0, 0, 1],
      cityCode: '',
      ids: { provinceCode: 10, province: '北京', cityCode: 1001, city: '北京市', areaCode: 100102, area: '西城区' },
    })
    expect(isShown(wrapper)).toBe(false)
  })

  it('is named, and its wheels are no lists of buttons, also after the columns change', async () => {
    // Starts with one column and grows to three, so the role must also reach wheels added after
    // the sheet opened.
    const wrapper: Picker = mount(TorvelCityPicker, { props: { level: 1 } })
    await open(wrapper)
    expect(wrapper.find('.van-popup').attributes('aria-label')).toBe('选择地区')
    await wrapper.setProps({ level: 3 })
    await flushPromises()
    const roles = wrapper.findAll('.van-picker-column__wrapper').map((list) => list.attributes('role'))
    expect(roles).toEqual(['presentation', 'presentation', 'presentation'])
  })

  it('a new province lists its cities and first city\'s districts, both at the top', async () => {
    // City 4 and district 2 are both off the top, and 天津 has a single city, so the old rows cannot
    // simply carry over.
    const wrapper: Picker = mount(TorvelCityPicker, { props: { pickerValueDefault: [11, 4, 2] } })
    await open(wrapper)
    expect(selectedNames(wrapper).slice(0, 2)).toEqual(['山东省', '济南市'])

    await pick(wrapper, 0, '天津')
    expect(columnNames(wrapper, 1)).toEqual(['天津市'])
    expect(columnNames(wrapper, 2).slice(0, 2)).toEqual(['和平区', '河东区'])
    expect(selectedNames(wrapper)).toEqual(['天津', '天津市', '和平区'])
    expect(last<PickedRegion>(wrapper, 'onChange')).toMatchObject({ label: '天津-天津市-和平区', value: [6, 0, 0] })
  })

  it('a new city resets the district; a district move keeps the columns', async () => {
    // The district starts at 3, so that its return to 0 can be seen.
    const wrapper: Picker = mount(TorvelCityPicker, { props: { pickerValueDefault: [1, 0, 3] } })
    await open(wrapper)

    await pick(wrapper, 1, '石家庄市')
    expect(last<PickedRegion>(wrapper, 'onChange')?.value).toEqual([1, 1, 0])
    expect(selectedNames(wrapper)[2]).toBe('长安区')

    // Read before the district moves, to compare with the lists afterwards.
    const cities = columnNames(wrapper, 1)
    const districts = columnNames(wrapper, 2)
    await pick(wrapper, 2, '新华区')
    expect(last<PickedRegion>(wrapper, 'onChange')).toMatchObject({ label: '河北省-石家庄市-新华区', value: [1, 1, 2] })
    expect(columnNames(wrapper, 1)).toEqual(cities)
    expect(columnNames(wrapper, 2)).toEqual(districts)
  })

  // Levels outside 1 to 3 still give a usable picker: 0 shows the province alone, 5 the province
  // and city.
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [0, 1],
    [5, 2],
  ])('level %d shows %d column(s)', async (level, count) => {
    const wrapper: Picker = mount(TorvelCityPicker, { props: { level } })
    await open(wrapper)
    expect(columnEls(wrapper)).toHaveLength(count)
  })

  it('level 1 still confirms all three names and the kept city and district', async () => {
    const wrapper: Picker = mount(TorvelCityPicker, { props: { level: 1, pickerValueDefault: [0, 0, 1] } })
    await open(wrapper)
    await tap(wrapper, '.van-picker__confirm')
    // The hidden wheels report nothing, so city 0 and district 1 from the default stay in the
    // record.
    expect(last<PickedRegion>(wrapper, 'onConfirm')).toMatchObject({
      label: '北京-北京市-西城区',
      value: [0, 0, 1],
      ids: { cityCode: 1001, areaCode: 100102 },
    })
  })

  // Cancelling does not restore the earlier selection: the moved [1, 0, 0] is both emitted and
  // shown at the next opening. A caller tells it from a choice by the event name alone.
  it.each([
    ['取消', '.van-picker__cancel'],
    ['the mask', '.van-overlay'],
  ])('%s emits onCancel with the moved selection, and the sheet reopens there', async (_, selector) => {
    const wrapper: Picker = mount(TorvelCityPicker, { props: { pickerValueDefault: [0, 0, 1] } })
    await open(wrapper)
    await pick(wrapper, 0, '河北省')

    await tap(wrapper, selector)
    expect(isShown(wrapper)).toBe(false)
    expect(last<PickedRegion>(wrapper, 'onCancel')).toMatchObject({ label: '河北省-张家口市-涿鹿县', value: [1, 0, 0] })
    expect(wrapper.emitted('onConfirm')).toBeUndefined()

    await open(wrapper)
    expect(selectedNames(wrapper)).toEqual(['河北省', '张家口市', '涿鹿县'])
  })

  it('a new default sets the wheels up again, brought into range', async () => {
    const wrapper: Picker = mount(TorvelCityPicker, { props: { pickerValueDefault: [0, 0, 1] } })
    await open(wrapper)
    await pick(wrapper, 0, '河北省')

    // The same numbers in a new array still count as a new default, and the wheels go back from
    // 河北省.
    await wrapper.setProps({ pickerValueDefault: [0, 0, 1] })
    expect(selectedNames(wrapper)).toEqual(['北京', '北京市', '西城区'])

    await wrapper.setProps({ pickerValueDefault: [99, 0, 0] })
    await flushPromises()
    await tap(wrapper, '.van-picker__confirm')
    const region = last<PickedRegion>(wrapper, 'onConfirm')!
    // 99 is cut to 30, the last province's index, whose code is 10 + 30 = 40.
    expect(region.value).toEqual([30, 0, 0])
    expect(region.ids.provinceCode).toBe(40)
  })

  it('starts at 0, 0, 0 without a default', async () => {
    const wrapper: Picker = mount(TorvelCityPicker)
    await open(wrapper)
    expect(selectedNames(wrapper)).toEqual(['北京', '北京市', '东城区'])
  })

  it.each([
    [undefined, '#1aad19'],
    ['#fa436a', '#fa436a'],
  ])('confirm colour %s', async (confirmColor, expected) => {
    const wrapper: Picker = mount(TorvelCityPicker, { props: confirmColor ? { confirmColor } : {} })
    await open(wrapper)
    // The colour reaches Vant as a CSS custom property on the picker's element, so it is read from
    // the inline style.
    const style = (wrapper.find('.van-picker').element as HTMLElement).style
    expect(style.getPropertyValue('--van-picker-confirm-action-color')).toBe(expected)
  })

  it('looks regions up by code without moving the wheels', async () => {
    const wrapper: Picker = mount(TorvelCityPicker, { props: { pickerValueDefault: [0, 0, 1] } })
    // Numbers and texts may be mixed, and the codes come back as text. The look-up works before
    // the sheet has been opened, and its [1, 0, 0] must not replace the standing [0, 0, 1].
    expect(wrapper.vm.getItemByIds([11, '1101', 110101])).toEqual({
      label: '河北省-张家口市-涿鹿县',
      value: [1, 0, 0],
      ids: { provinceCode: '11', province: '河北省', cityCode: '1101', city: '张家口市', areaCode: '110101', area: '涿鹿县' },
    })
    expect(wrapper.vm.getItemByIds([])).toBeUndefined()
    await open(wrapper)
    expect(selectedNames(wrapper)).toEqual(['北京', '北京市', '西城区'])
  })
})
