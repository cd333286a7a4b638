/*
 * Renders the about screen on a navigator stack with the menu's test server installed, and pins
 * its headings, their order and the fact that it asks the server for nothing.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { installMenuServer, showOnStack } from '../../../menu_test_kit';
import { AboutScreen } from './about_screen';

const server = installMenuServer();

describe('the about screen', () => {
  it('shows the welcome and the five sections without any request', () => {
    showOnStack(<AboutScreen />);
    expect(screen.getByRole('heading', { level: 1, name: 'درباره ما' })).toBeInTheDocument();
    expect(screen.getByText("به 'پلمور' خوش آمدید!")).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'معرفی',
      'خدمات ما',
      'هدف ما',
      "چرا 'پلمور'؟",
      'پیام پایانی',
    ]);
    // The two bulleted sections give these seven items together; the other three sections are
    // plain paragraphs.
    expect(screen.getAllByRole('listitem')).toHaveLength(7);
    expect(server.requests).toHaveLength(0);
  });
});
