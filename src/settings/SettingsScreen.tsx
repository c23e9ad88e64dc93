// The settings: one section per row of the registry, in its order.
import { ScrollView } from 'react-native';

import { UnitsShown } from '../state/UnitProvider';
import { makeStyles, spacing } from '../theme';
import { column } from '../ui/column';
import { ChoiceSection } from './ChoiceSection';
import { SETTING_ROWS } from './settingRows';

/** The screen of the route "/settings". */
export function SettingsScreen() {
  const styles = useStyles();
  return (
    <ScrollView role="main" style={styles.screen} contentContainerStyle={styles.content}>
      {SETTING_ROWS.map((row) =>
        'Section' in row ? (
          <row.Section key={row.id} />
        ) : row.id === 'units' ? (
          // The unit row shows the system in effect, which a page rendered ahead does not know.
          <UnitsShown key={row.id}>
            <ChoiceSection row={row} />
          </UnitsShown>
        ) : (
          <ChoiceSection key={row.id} row={row} />
        ),
      )}
    </ScrollView>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.bg },
  content: { ...column, padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xl * 2 },
}));
