/*
 * Guards the kit's entry point, where names from many modules meet, by comparing what it exports
 * with the foundation and the drawing set.
 */
import * as foundation from './foundation';
import * as doodles from './foundation/doodles';
import * as kit from './index';

describe('kit index', () => {
  it('passes on the foundation text and icon buttons, not the widget kit ones', () => {
    expect(kit.TextButton).toBe(foundation.TextButton);
    expect(kit.IconButton).toBe(foundation.IconButton);
  });

  it('lists the drawing set names in the set own order', () => {
    expect(kit.DoodleKeys).toEqual(Object.keys(doodles));
    // Two empty lists would be equal and the loop below would check nothing, so the set must hold
    // something.
    expect(kit.DoodleKeys.length).toBeGreaterThan(0);
    for (const key of kit.DoodleKeys) expect(kit).toHaveProperty(key);
  });

  it('gives nothing for a name no module offers, nor for "default"', () => {
    expect((kit as Record<string, unknown>).NoSuchComponent).toBeUndefined();
    // A star export never passes on a module's default export.
    expect((kit as Record<string, unknown>).default).toBeUndefined();
  });

  it('passes on the modal system and the foundation tokens by name', () => {
    // Mixes names the index exports itself with ones that arrive through its star exports.
    for (const name of [
      'ModalRoot',
      'useModal',
      'ModalType',
      'useModalContext',
      'Space',
      'Timbre',
      'CoreBox',
      'IconSearch',
    ]) {
      expect(kit).toHaveProperty(name);
    }
  });
});
