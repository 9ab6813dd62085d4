import { act, fireEvent, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AppModuleContainer } from '../../app/config/AppModuleContainer.ts';
import { BranchModel } from '../../app/models/models/BranchModel.ts';
import { AppApiRepo } from '../../app/repositories/api/AppApiRepo.ts';
import { AppModel } from '../../app/repositories/app/AppModel.ts';
import { Injector } from '../../core/config/Injector.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import { BranchScreen } from './BranchScreen.tsx';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));

const branch = (id: number, selected: boolean, approved: boolean): BranchModel =>
  BranchModel.fromJson({
    id,
    name: `Branch ${id}`,
    address: 'MG Road',
    phone: '9447000111',
    selected: selected ? 1 : 0,
    approved: approved ? 1 : 0,
  });

beforeEach(async () => {
  Reflect.set(AppModel, 'instance', undefined);
  await AppModuleContainer.initialise(new Injector());
  // The load never answers: the known branches stay on the page.
  vi.spyOn(AppApiRepo.prototype, 'getBranchApi').mockImplementation(() => new Promise(() => {}));
});

function open(branches: BranchModel[]) {
  AppModuleContainer.appModel()!.branches = branches;
  return renderFrame(<BranchScreen popOnSelect={false} />, 'BranchScreen');
}

describe('BranchScreen', () => {
  it('marks the selected tile, ticks it only when approved, and veils unapproved ones', () => {
    const frame = open([
      branch(1, true, true),
      branch(2, false, true),
      branch(3, true, false),
      branch(4, false, false),
    ]);
    const tiles = frame.topQueries().getAllByTestId('branch.tile');
    const looks = tiles.map((tile: HTMLElement) => [
      tile.style.borderStyle === 'solid',
      within(tile).queryByTestId('branch.tile.tick') !== null,
      within(tile).queryByTestId('branch.tile.veil') !== null,
      within(tile).queryAllByRole('button', { name: 'Delete' }).length,
    ]);
    expect(looks).toEqual([
      [true, true, false, 1],
      [false, false, false, 1],
      [true, false, true, 1],
      [false, false, true, 1],
    ]);
    expect(within(tiles[0]).getByText('Contact: 9447000111')).toBeTruthy();
    // The load is still running: the loader stands in place of "Add Branch".
    expect(frame.topQueries().queryByRole('button', { name: 'Add Branch' })).toBeNull();
    expect(frame.topQueries().getByRole('progressbar')).toBeTruthy();
  });

  it('offers no deletion for a single branch', () => {
    const frame = open([branch(1, true, true)]);
    expect(frame.topQueries().queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('shows the empty page without branches', () => {
    const frame = open([]);
    const empty = frame.topQueries().getByTestId('branch.list.empty');
    expect(empty.textContent).toBe('Sorry\nNo Address found..');
  });

  it('asks "Do you want to delete this item?" and "No" sends nothing', () => {
    const deleteApi = vi.spyOn(AppApiRepo.prototype, 'deleteBranchApi');
    const frame = open([branch(1, true, true), branch(2, false, true)]);
    const [, second] = frame.topQueries().getAllByRole('button', { name: 'Delete' });
    act(() => fireEvent.click(second));
    const dialog = frame.topQueries();
    expect(dialog.getByText('Confirm')).toBeTruthy();
    expect(dialog.getByText('Do you want to delete this item?')).toBeTruthy();
    act(() => fireEvent.click(dialog.getByRole('button', { name: 'No' })));
    expect(frame.labels()).toEqual(['BranchScreen']);
    expect(deleteApi).not.toHaveBeenCalled();
  });
});
