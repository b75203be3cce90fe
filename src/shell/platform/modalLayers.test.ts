/*
 * Checks the stack of open layers through its own calls: the order of opening, closing at any
 * depth, what listeners hear and how ids are given. Plain strings or null serve as entries,
 * because the stack only stores them.
 */
import { createModalLayers, topLayer } from './modalLayers';

describe('createModalLayers', () => {
  it('keeps the layers in the order they opened, the last one on top', () => {
    const layers = createModalLayers<string>();
    const sheet = layers.open('sheet');
    layers.open('notice');
    expect(layers.layers().map((l) => l.entry)).toEqual(['sheet', 'notice']);
    expect(topLayer(layers.layers())?.entry).toBe('notice');
    expect(topLayer(layers.layers())?.id).not.toBe(sheet);
  });

  // The index picks from ids in opening order, so 0 is the bottom layer and 2 the top.
  it.each([
    ['the top one', 2, ['drawer', 'sheet']],
    ['a middle one', 1, ['drawer', 'notice']],
    ['the bottom one', 0, ['sheet', 'notice']],
  ])('closing %s hands the top to what is left in order', (_which, index, left) => {
    const layers = createModalLayers<string>();
    const ids = ['drawer', 'sheet', 'notice'].map((name) => layers.open(name));
    layers.close(ids[index]);
    expect(layers.layers().map((l) => l.entry)).toEqual(left);
  });

  it('tells its listeners of every change and of nothing else, and gives one list between', () => {
    const layers = createModalLayers<string>();
    const heard = jest.fn();
    const unsubscribe = layers.subscribe(heard);
    const before = layers.layers();
    const id = layers.open('drawer');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(layers.layers()).not.toBe(before);
    expect(layers.layers()).toBe(layers.layers());
    layers.close(id);
    // Closing the same id again, or an unknown one, returns before listeners are told, so the
    // count stays at two: one open and one close.
    layers.close(id);
    layers.close(12345);
    expect(heard).toHaveBeenCalledTimes(2);
    unsubscribe();
    layers.open('again');
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('never hands out an id twice, even after a close', () => {
    const layers = createModalLayers<null>();
    const first = layers.open(null);
    layers.close(first);
    // Ids come from a counter that only rises, so a late close with an old id cannot remove a
    // newer layer.
    expect(layers.open(null)).not.toBe(first);
  });

  it('has no top when nothing is open', () => {
    expect(topLayer(createModalLayers<null>().layers())).toBeUndefined();
  });
});
