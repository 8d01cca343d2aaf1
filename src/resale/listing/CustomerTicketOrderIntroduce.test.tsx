/*
 * Renders the introduction screen with the real translations and checks its texts, its process
 * arrows and a language switch while it is mounted.
 */
import { act, screen, within } from '@testing-library/react-native';

import i18n from '../../i18n/i18n';
import { renderRoutes } from '../../test/renderRoutes';
import { CustomerTicketOrderIntroduce } from './CustomerTicketOrderIntroduce';

describe('CustomerTicketOrderIntroduce', () => {
  it('follows the language, keeps the product name, and ends each process row after steps 4 and 6', async () => {
    await i18n.changeLanguage('en');
    await renderRoutes({ CustomerTicketOrderIntroduce }, 'CustomerTicketOrderIntroduce');
    expect(screen.getByText('Introduction')).toBeTruthy();
    expect(screen.getByText('Upload Ticket')).toBeTruthy();
    expect(screen.getByText('Mail Ticket')).toBeTruthy();
    // Both processes share the middle steps' keys.
    expect(screen.getAllByText('Platform Review')).toHaveLength(2);
    // Six steps in each of two processes, with no arrow after steps 4 and 6, leave four arrows
    // each: 2 × 4 = 8.
    expect(screen.getAllByTestId('process-arrow')).toHaveLength(8);
    for (const step of [4, 6]) {
      for (const cell of screen.getAllByTestId(`process-step-${step}`)) expect(within(cell).queryByTestId('process-arrow')).toBeNull();
    }

    // Switched inside `act` so the mounted screen has rendered again before the next checks.
    await act(() => i18n.changeLanguage('zh-HK'));
    expect(screen.queryByText('Upload Ticket')).toBeNull();
    // The trailing space belongs to the match: the screen appends it to the platform name.
    expect(screen.getByText('Veltiq ')).toBeTruthy();
  });
});
