/*
 * Renders the choice screen inside a store, a fake navigation and the modal test root, then checks
 * what it shows and what a press reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureMockStore } from '@/state/store';
import { NavigationContext } from '@/navigation';

import { renderModalRoot } from '@/kit/modal/modalTestHarness';
import { fakeNavigation } from './testing/fakeNavigation';
import { ChoiceListScreen } from './ChoiceListScreen';

// Gives code under the screen that asks for startup data an empty answer in place of the real
// hook.
jest.mock('@/server/startup', () => ({ useStartupData: () => ({ startupData: undefined }) }));

interface Choice {
  id: string;
  name: string | null;
}

/**
 * The last choice has no name, so the first test also renders a row with an empty title.
 */
const choices: Choice[] = [
  { id: 'a', name: 'Student' },
  { id: 'b', name: 'Staff' },
  { id: 'c', name: null },
];

/**
 * Returns the callback so that a test can inspect its calls; undefined as the list stands for
 * choices that are not there.
 */
function renderChoices(list: Choice[] | undefined, onChoose = jest.fn()) {
  renderModalRoot(
    400,
    800,
    <Provider store={configureMockStore()}>
      <NavigationContext.Provider value={fakeNavigation()}>
        <ChoiceListScreen
          testID="choices"
          title="Select a Profile"
          choices={list}
          keyOf={(choice) => choice.id}
          nameOf={(choice) => choice.name}
          isCurrent={(choice) => choice.id === 'a'}
          onChoose={onChoose}
        />
      </NavigationContext.Provider>
    </Provider>,
  );
  return onChoose;
}

describe('ChoiceListScreen', () => {
  it('names each choice and reports the one pressed', () => {
    const onChoose = renderChoices(choices);
    expect(screen.getByText('Select a Profile')).toBeTruthy();
    expect(screen.getByText('Student')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Staff'));
    // The callback receives the choice object, not its key or name.
    expect(onChoose).toHaveBeenCalledWith(choices[1]);
  });

  it('draws only its header without choices', () => {
    renderChoices(undefined);
    expect(screen.getByText('Select a Profile')).toBeTruthy();
    expect(screen.queryByText('Student')).toBeNull();
  });
});
