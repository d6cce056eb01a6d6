import { requestTypes } from '../requestTypes';

export const [
  UPDATE_DEVICE_TOKEN_REQUEST,
  UPDATE_DEVICE_TOKEN_SUCCESS,
  UPDATE_DEVICE_TOKEN_FAILURE,
] = requestTypes('UPDATE_DEVICE_TOKEN');
