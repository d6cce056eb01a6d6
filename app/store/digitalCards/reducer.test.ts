import { clearDigitalCards, getDigitalCards } from './actions';
import digitalCardReducer, { initialState } from './reducer';

describe('digital cards slice', () => {
  it('CLEAR_DIGITAL_CARDS puts back the seven empty members, in their order', () => {
    const loading = digitalCardReducer(
      { ...initialState, cards: { suites_key: { binary_data: 'key' } } },
      getDigitalCards(true),
    );
    const cleared = digitalCardReducer(loading, clearDigitalCards());
    expect(cleared.isGettingDigitalCards).toBe(false);
    expect(Object.entries(cleared.cards)).toEqual([
      ['suites_key', {}],
      ['zeredara_key', {}],
      ['brisen_harlbury_key', {}],
      ['brisen_quillmoor_key', {}],
      ['wenlo_singapore_key', {}],
      ['wenlo_japan_key', {}],
      ['resident_card', {}],
    ]);
  });
});
