/*
 * Checks when the reward popup appears, how long it stays and what it says, with fake timers moved
 * by hand. In most tests a press goes through `addCoins` to a storage write that hangs in
 * `pendingWrites`, and completing that write is what lets the popup show. The remaining tests
 * render the popup alone with fixed props. Waits within a test add up, so the figures in one step
 * depend on the steps before it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { useCoins } from '@/coins/CoinProvider';
import { announcer } from '@/platform/announce';
import { storage } from '@/platform/storage';
import { CoinRewardPopup } from '@/views/shell/CoinRewardPopup';

import { renderScreen, ScreenProviders } from '../../../jest/renderScreen';

// Each credit's write stays pending until the test completes it.
const pendingWrites: (() => void)[] = [];

// The popup wired to the store as the root content wires it, with two ways to credit.
function App() {
  const { addCoins, rewardPopup, hideRewardPopup } = useCoins();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => void addCoins(7, 'Daily Reward')}>
        <Text>credit 7</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void addCoins(3, 'Lucky Wheel')}>
        <Text>credit 3</Text>
      </Pressable>
      <CoinRewardPopup
        visible={rewardPopup.visible}
        amount={rewardPopup.amount}
        source={rewardPopup.source}
        serial={rewardPopup.serial}
        onClose={hideRewardPopup}
      />
    </>
  );
}

/**
 * Gives null when no popup is drawn, so the same helper serves to check presence and absence.
 */
const popup = () => screen.queryByLabelText(/^You won/);

/**
 * The async `act` also lets promise callbacks and the redraws they cause finish before the next
 * expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The empty `act` lets the press get as far as its storage write, which queues a resolver; the
 * second one completes the oldest write. Without the first, `shift()` could find the queue empty,
 * and `?.` would pass over that silently.
 */
async function credit(label: 'credit 7' | 'credit 3') {
  fireEvent.press(screen.getByText(label));
  await act(async () => {});
  await act(async () => pendingWrites.shift()?.());
}

const renderApp = () => renderScreen(<App />);

beforeEach(() => {
  jest.useFakeTimers();
  // The queue is shared by the whole file. A write left over from an earlier test would otherwise
  // be completed in place of the new one.
  pendingWrites.length = 0;
  jest.mocked(storage.multiSet).mockImplementation(() => new Promise<void>((resolve) => pendingWrites.push(resolve)));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CoinRewardPopup timeline', () => {
  test('appears only once the credit is written, stays 3,000 ms and closes in 200 ms', async () => {
    await renderApp();
    expect(popup()).toBeNull();

    fireEvent.press(screen.getByText('credit 7'));
    await act(async () => {});
    expect(popup()).toBeNull(); // the write is still under way

    await act(async () => pendingWrites.shift()?.());
    expect(popup()).toHaveProp('accessibilityLabel', 'You won 7 coins — Daily Reward');
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('Daily Reward')).toBeOnTheScreen();

    await advance(2999);
    expect(popup()).not.toBeNull();
    // Reaches the 3,000 ms mark and goes 150 ms into the 200 ms closing, so the popup is still
    // drawn. The next 100 ms make it 250, past the end.
    await advance(1 + 150); // closing
    expect(popup()).not.toBeNull();
    await advance(100);
    expect(popup()).toBeNull();
  });

  test('a second credit replaces amount and source in place, without restarting anything', async () => {
    await renderApp();
    await credit('credit 7');
    await advance(1500);

    await credit('credit 3');
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('Lucky Wheel')).toBeOnTheScreen();
    expect(screen.queryByText('7')).toBeNull();
    await advance(50);
    // A restarted showing would fade in from 0 again.
    expect(getAnimatedStyle(popup()!).opacity).toBe(1);

    // 1,500 + 50 + 1,450 makes 3,000 ms from the first showing. Had the second credit restarted
    // the timer, the popup would still be up here.
    await advance(1450 + 250); // 3,000 ms after the first showing, plus the closing
    expect(popup()).toBeNull();
  });

  // The queries sit inside functions because the table is built before anything is rendered; they
  // run only once the popup is showing.
  test.each([
    ['the back request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['a tap on the popup', () => fireEvent.press(screen.getByRole('button', { name: 'Close reward' }))],
  ])('%s closes it at once', async (_name, closeRequest) => {
    await renderApp();
    await credit('credit 7');
    await advance(500);

    closeRequest();
    // This ends 750 ms after the showing began, long before the 3,000 ms timer could have closed
    // the popup by itself.
    await advance(250);
    expect(popup()).toBeNull();
  });

  test('a showing after an early close gets its own full 3,000 ms', async () => {
    await renderApp();
    await credit('credit 7');
    await advance(500);
    fireEvent.press(screen.getByRole('button', { name: 'Close reward' }));
    await advance(500);

    await credit('credit 3'); // 1,000 ms after the first showing
    // Now 3,500 ms after the first showing but only 2,500 ms into the second. A timer left from
    // the first would have fired 2,000 ms into the second and closed it early.
    await advance(2500); // past the first showing's 3,000 ms
    expect(popup()).not.toBeNull();
    await advance(500 + 250);
    expect(popup()).toBeNull();
  });

  test('a credit that arrives while the popup closes is shown afresh for its own 3,000 ms', async () => {
    await renderApp();
    await credit('credit 7');
    await advance(3000 + 100); // half-way through the closing

    await credit('credit 3');
    // 3,300 ms after the first showing, while its closing would have ended at 3,200. The popup
    // must be there with the new amount, not the old one.
    await advance(200); // the first closing would have hidden it by now
    expect(popup()).toHaveProp('accessibilityLabel', 'You won 3 coins — Lucky Wheel');
    await advance(100);
    expect(getAnimatedStyle(popup()!).opacity).toBeGreaterThan(0);

    // 200 + 100 + 2,600 makes 2,900 ms of the second showing, so it must still be up. Another 100
    // ms reaches its limit, and 250 covers the closing.
    await advance(2600);
    expect(popup()).not.toBeNull();
    await advance(100 + 250);
    expect(popup()).toBeNull();
  });

  // Rendered without the store: `visible` is fixed and `onClose` does nothing, so only the wording
  // depends on the amount.
  test.each([
    [1, 'You won 1 coin — Daily Reward', 'COIN'],
    [2, 'You won 2 coins — Daily Reward', 'COINS'],
  ])('%p: one coin is a coin, any other amount coins', (amount, label, word) => {
    render(<CoinRewardPopup visible amount={amount} source="Daily Reward" serial={1} onClose={() => {}} />, { wrapper: ScreenProviders });
    expect(popup()).toHaveProp('accessibilityLabel', label);
    // Hidden elements are included so that the word is found even where it is kept from the screen
    // reader.
    expect(screen.getByText(word, { includeHiddenElements: true })).toBeTruthy();
  });

  // The room on the short screen is 560 - 48 = 512, so a card 600 high is scaled to about 0.85. At
  // 800 the room is 752 and the scale stops at 1: a card is never enlarged to fill it.
  test.each([
    // The kit's status bar is 24 high, and the card keeps 12 from each bar.
    ['large text on a short phone shrinks the card to the room between the bars', 560, 600, (560 - 24 - 24) / 600],
    ['a card that fits keeps its size', 800, 600, 1],
  ])('%s', async (_name, screenHeight, cardHeight, fit) => {
    render(<CoinRewardPopup visible amount={5} source="Scratch Card" serial={1} onClose={() => {}} />, { wrapper: ScreenProviders });
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });
    // No real layout takes place in the test, so both heights are handed in as events: first the
    // screen's, then the card's. The scale needs the two of them.
    fireEvent(screen.UNSAFE_getByProps({ accessibilityViewIsModal: true }), 'layout', layout(screenHeight));
    fireEvent(popup()!, 'layout', layout(cardHeight));
    await advance(2000); // the pop-in has settled
    // `closeTo` with 2 digits accepts a difference below 0.005, which leaves room for the end of
    // the pop-in animation.
    expect(getAnimatedStyle(popup()!).transform).toEqual([{ scale: expect.closeTo(fit, 2) }]);
  });

  test('a popup built anew while it shows takes the showing over: once announced, no second pop-in, closed on time', async () => {
    // As the web router builds the root content anew, popup and all.
    function RebuiltApp() {
      // Used as the key of `App`, so a new count makes React drop the old `App` with its popup and
      // mount another. The coin state comes from providers above it and outlives the change, which
      // is how the new popup finds a showing already under way.
      const [build, setBuild] = useState(0);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setBuild((count) => count + 1)}>
            <Text>build again</Text>
          </Pressable>
          <App key={build} />
        </>
      );
    }
    await renderScreen(<RebuiltApp />);
    await credit('credit 7');
    await advance(1000);
    fireEvent.press(screen.getByText('build again'));
    await act(async () => {});
    expect(popup()).toHaveProp('accessibilityLabel', 'You won 7 coins — Daily Reward');
    expect(getAnimatedStyle(popup()!).opacity).toBe(1);
    expect(jest.mocked(announcer.announce).mock.calls).toEqual([['You won 7 coins — Daily Reward']]);

    // 1,000 ms passed before the rebuild, so 2,000 more complete the original 3,000. A rebuilt
    // popup that started its own count would still be showing.
    await advance(2000 + 250); // 3,000 ms after it first showed, plus the closing
    expect(popup()).toBeNull();

    // The next credit is a showing of its own.
    await credit('credit 3');
    expect(jest.mocked(announcer.announce).mock.calls.at(-1)).toEqual(['You won 3 coins — Lucky Wheel']);
    await advance(3000 + 250);
    expect(popup()).toBeNull();
  });

  // The timer was due at 3,000 ms and the clock goes on to 6,000, so a timer that survived the
  // unmount would have called `onClose`.
  test('unmounting while shown cancels the close timer', async () => {
    const onClose = jest.fn();
    const { unmount } = render(<CoinRewardPopup visible amount={5} source="Scratch Card" serial={1} onClose={onClose} />, { wrapper: ScreenProviders });
    await advance(1000);
    unmount();
    await advance(5000);
    expect(onClose).not.toHaveBeenCalled();
  });
});
