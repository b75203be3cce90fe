/*
 * Checks that the position reader returns just the two coordinates and passes the option that
 * keeps the system dialog away.
 */
import * as Location from 'expo-location';

import { locationReaders } from './locationReaders';

// The mock has this one function only; the permission and geocoding readers would fail here if
// called.
jest.mock('expo-location', () => ({ getCurrentPositionAsync: jest.fn() }));

describe('location readers', () => {
  it('take a position without ever offering the system dialog to turn location on', async () => {
    const position = jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
      coords: { latitude: 4.05, longitude: 9.7 },
    } as never);
    await expect(locationReaders.getCurrentPosition()).resolves.toEqual({
      latitude: 4.05,
      longitude: 9.7,
    });
    expect(position).toHaveBeenCalledTimes(1);
    expect(position.mock.calls[0][0]).toMatchObject({ mayShowUserSettingsDialog: false });
  });
});
