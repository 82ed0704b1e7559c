/*
 * Renders the eight calculator screens through one table-driven test and pins the text a user
 * reads on them. A row's id does double duty: it labels the test and is looked up under
 * calculators/ in SCREEN_TITLES, so the heading on the screen and the title in the header cannot
 * drift apart.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import BCToRobuxCalculator from '@/routes/calculators/bc-to-robux';
import BTCToRobuxCalculator from '@/routes/calculators/btc-to-robux';
import INRToRobuxCalculator from '@/routes/calculators/inr-to-robux';
import OBCToRobuxCalculator from '@/routes/calculators/obc-to-robux';
import RobuxToBTCCalculator from '@/routes/calculators/robux-to-btc';
import RobuxToINRCalculator from '@/routes/calculators/robux-to-inr';
import RobuxToUSDCalculator from '@/routes/calculators/robux-to-usd';
import USDToRobuxCalculator from '@/routes/calculators/usd-to-robux';
import { i18n } from '@/data/i18n';
import { SCREEN_TITLES } from '@/views/shell/AppContent';

import { renderScreen } from '../../jest/renderScreen';

/**
 * Anchored at both ends, so it matches a text that is nothing but a sign and passes over the rate
 * line. The OBC and BC rows expect R$ alone because their inputs carry none of these signs.
 */
const SYMBOL = /^(\$|₹|₿|R\$)$/;

// Each screen's heading, rate line and the signs in front of its input and its result.
describe.each<[string, ComponentType, string, string, string[]]>([
  ['usd-to-robux', USDToRobuxCalculator, 'USD to Robux', '1 USD = 80 Robux', ['$', 'R$']],
  ['inr-to-robux', INRToRobuxCalculator, 'INR to Robux', '1 INR = 0.96 Robux', ['₹', 'R$']],
  ['robux-to-usd', RobuxToUSDCalculator, 'Robux to USD', '1 Robux = 0.0125 USD', ['R$', '$']],
  ['robux-to-inr', RobuxToINRCalculator, 'Robux to INR', '1 Robux = 1.04 INR', ['R$', '₹']],
  ['btc-to-robux', BTCToRobuxCalculator, 'Bitcoin to Robux', '1 BTC = 3,500,000 Robux', ['₿', 'R$']],
  ['robux-to-btc', RobuxToBTCCalculator, 'Robux to Bitcoin', '1 Robux = 0.00000029 BTC', ['R$', '₿']],
  ['obc-to-robux', OBCToRobuxCalculator, 'OBC to Robux', '1 OBC = 15 Robux', ['R$']],
  ['bc-to-robux', BCToRobuxCalculator, 'BC to Robux', '1 BC = 10 Robux', ['R$']],
])('%s screen', (id, Screen, title, rateLine, symbols) => {
  test(`shows "${title}", also as its header title, with the rate line "${rateLine}" and the signs ${symbols.join(' ')}`, async () => {
    // Titles that are not plain strings are resolved through i18n first, so both kinds compare as
    // text.
    const titles = SCREEN_TITLES.map(([name, text]) => [name, typeof text === 'string' ? text : i18n._(text)]);
    expect(titles).toContainEqual([`calculators/${id}`, title]);
    await renderScreen(<Screen />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(rateLine)).toBeTruthy();
    // Matches come in tree order, so swapping the input's sign with the result's fails here.
    expect(screen.getAllByText(SYMBOL).map((node) => node.props.children)).toEqual(symbols);
  });
});
