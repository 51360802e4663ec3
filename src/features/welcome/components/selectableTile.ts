import { makeStyles } from '@/theme';

/** The border, background and shadow shared by the language buttons and the country tiles. */
export const useSelectableTileStyles = makeStyles((theme) => ({
  tile: { borderWidth: 1, borderRadius: 6, margin: 4 },
  selected: {
    borderColor: theme.colors.darkgrey,
    backgroundColor: theme.colors.darkwhite,
    boxShadow: '0px 10px 10px rgba(0, 0, 0, 0.08)',
  },
  unselected: { borderColor: theme.colors.verylightgrey, backgroundColor: theme.colors.white },
  label: { fontSize: theme.fontSizes.font14, textAlign: 'center' },
}));
