/** @jest-environment node */
import { makeStore, withStandInServer } from './testing/standInServer';
import { brandsSelectors, getBrands, getInitialBrands, removeBrands } from './brands';

const standIn = withStandInServer();

const titles = (store: ReturnType<typeof makeStore>) =>
  brandsSelectors.selectAll(store.getState()).map((b) => b.title);

describe('brand chips', () => {
  it('marks the first load apart from a reload', () => {
    const store = makeStore();
    // The pending actions are dispatched by hand, so no request runs and only the reducer's choice
    // of loading value is tested.
    store.dispatch(getInitialBrands.pending('first'));
    expect(store.getState().brands.brandsLoading).toBe('initial_loading');
    store.dispatch(getBrands.pending('again'));
    expect(store.getState().brands.brandsLoading).toBe('loading');
  });

  it('replaces the whole list on every load: a brand the server dropped disappears', async () => {
    const store = makeStore();
    await store.dispatch(getInitialBrands());
    expect(titles(store)).toEqual(['Витамакс', 'Назокомфорт', 'Дермалайн', 'Кардиолинк']);
    // Brand 2 is taken off the server between the loads. Merging the second page into the list
    // would leave its chip in place, so three titles prove a full replacement.
    standIn.state.promotions.brands = standIn.state.promotions.brands.filter((b) => b.id !== 2);
    await store.dispatch(getBrands());
    expect(titles(store)).toEqual(['Витамакс', 'Дермалайн', 'Кардиолинк']);
    expect(store.getState().brands.brandsLoading).toBe('loaded');
  });

  it('keeps the chips when a load fails, and the cleanup empties them', async () => {
    const store = makeStore();
    await store.dispatch(getInitialBrands());
    // From here on requests fail, so the reload rejects. The four chips loaded before must outlive
    // that, and only the loading value tells of the failure.
    standIn.state.scenario = { kind: 'refuse' };
    await store.dispatch(getBrands());
    expect(titles(store)).toHaveLength(4);
    expect(store.getState().brands.brandsLoading).toBe('loaded_with_error');

    store.dispatch(removeBrands());
    expect(titles(store)).toEqual([]);
    expect(store.getState().brands.brandsLoading).toBe('initial');
  });

  it('does not refill the list from a load started before the cleanup', async () => {
    const store = makeStore();
    const late = store.dispatch(getBrands());
    // The load has been started but not awaited, so its answer comes after the cleanup. The status
    // must stay `initial` too: `loaded` would mean the late answer had been applied.
    store.dispatch(removeBrands());
    await late;
    expect(titles(store)).toEqual([]);
    expect(store.getState().brands.brandsLoading).toBe('initial');
  });
});
