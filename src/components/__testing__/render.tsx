import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import i18n from '@/i18n';
import { ThemeContext, themes, type ThemePalette } from '@/theme/themePalettes';

/** Renders a kit component inside the translation provider and a palette (light by default). */
export function renderInKit(element: ReactElement, palette: ThemePalette = themes.light) {
  const inKit = (child: ReactElement) => (
    <I18nextProvider i18n={i18n}>
      <ThemeContext.Provider value={palette}>{child}</ThemeContext.Provider>
    </I18nextProvider>
  );
  const view = render(inKit(element));
  return { ...view, rerenderInKit: (next: ReactElement) => view.rerender(inKit(next)) };
}
