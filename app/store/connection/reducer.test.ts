import { updateConnectionState } from './actions';
import connectionReducer, { initialState } from './reducer';

describe('connectionReducer', () => {
  it('starts online', () => {
    expect(connectionReducer(undefined, undefined)).toEqual({ isConnected: true });
  });

  it('replaces the slice with each update, in order', () => {
    const offline = connectionReducer(initialState, updateConnectionState(false));
    expect(offline).toEqual({ isConnected: false });
    expect(connectionReducer(offline, updateConnectionState(true))).toEqual({ isConnected: true });
  });

  it('ignores an update without a boolean', () => {
    const offline = { isConnected: false };
    expect(connectionReducer(offline, { type: 'UPDATE_CONNECTION_STATE' })).toBe(offline);
  });
});
