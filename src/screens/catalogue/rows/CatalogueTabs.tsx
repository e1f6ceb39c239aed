import { useMemo, type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { TabBar } from '@/components';
import { useTexts } from '@/i18n';

import { styles } from './styles';

interface CatalogueTabsProps {
  activeTab: number;
  onTabChange: (tab: number) => void;
  courses: ReactNode;
  solo: ReactNode;
}

/** The two tabs of a catalogue page, switched by the tab bar only: "Courses" and "Solo". */
export function CatalogueTabs({ activeTab, onTabChange, courses, solo }: CatalogueTabsProps) {
  const { t } = useTexts();
  const { width } = useWindowDimensions();
  const routes = useMemo(
    () => [
      { key: 'courses', title: 'Courses' },
      { key: 'solo', title: t('single_tracks:solo') },
    ],
    [t],
  );
  return (
    <View style={styles.tabs}>
      <TabView
        navigationState={{ index: activeTab, routes }}
        onIndexChange={onTabChange}
        swipeEnabled={false}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <View style={styles.tabBar}>
            <TabBar {...props} />
          </View>
        )}
        // Only the tab in view is drawn: the other one's buttons are out of reach of the keyboard.
        renderScene={({ route }) => {
          if (route.key !== routes[activeTab]?.key) return null;
          return route.key === 'courses' ? courses : solo;
        }}
      />
    </View>
  );
}
