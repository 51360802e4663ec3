import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, memo, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useFeatureFlags } from '@/api/featureFlags';
import { useAppCountry } from '@/api/locale';
import { isSessionLoggedIn, useAuth } from '@/api/stores';
import { MainButton } from '@/components/shared/buttons';
import { usePriceFormatter } from '@/components/shared/ProductPrice/usePriceFormatter';
import { expandedWidth, SwipeableList, type SwipeableListHandle } from '@/components/shared/SwipeableList';
import { useLatestHandler } from '@/components/shared/utils';
import { createValueCell, type ValueCell } from '@/lib/valueCell';
import { NavBarTitle } from '@/navigation/widgets';
import { useTheme, type Theme } from '@/theme';
import { useTranslation } from '@/translations';

import { cartValueMilli, fromMilli, hasFreeShipping, isCartOutOfStock, shippingSavingMilli } from '../cartMath';
import { GiftMessageRow } from '../components/gift/GiftMessageRow';
import type { GiftNote } from '../components/gift/GiftMessageSheet';
import { CartHeader } from '../components/header/CartHeader';
import { CartItemRow } from '../components/line/CartItemRow';
import { LoyaltyConnectLine, LoyaltyLabel } from '../loyalty/Loyalty';
import { OutOfStockSheet } from '../components/outOfStock/OutOfStockSheet';
import { PromoCodeBox } from '../components/promo/PromoCodeBox';
import { BaseContainer, CartFooter } from '../components/styled';
import type { CartFragment, CartItem } from '../types';
import { SecurePaymentMethods } from '../components/SecurePaymentMethods';
import { followLines, initialCartViewState, toggleSelection, type CartViewState } from './cartModes';
import { SaveAction } from './SaveAction';

type Settled = Promise<{ error?: unknown }>;

// The teaser only invites: the bag offers a fixed figure and its link leads nowhere yet.
const LOYALTY_TEASER_POINTS = 100;
const noop = () => undefined;

export interface CartViewProps {
  cart?: CartFragment | null;
  updateCartItem: (item: CartItem, quantity: number) => Settled;
  deleteCartItem: (item: CartItem) => Settled;
  deleteCartItems: (items: readonly CartItem[]) => Settled;
  giftMutation: (gift?: { note?: string | null }) => Settled;
  giftLoading?: boolean;
  refreshing?: boolean;
  refetch?: () => unknown;
  addOfferCode: (code: string) => Promise<{ i18nKey?: string; message?: string } | null>;
  removeOfferCode: (code: string) => unknown;
  loadingAddOfferCode?: boolean;
  loadingRemoveOfferCode?: boolean;
}

const NO_LINES: CartItem[] = [];

const sameLines = (before: readonly CartItem[], after: readonly CartItem[]) =>
  before.length === after.length && before.every((line, index) => line === after[index]);

/** The header's unit count, set by the bag as it draws and read by its title alone. */
type SubtitleCell = ValueCell<string | undefined>;

const createSubtitleCell = (): SubtitleCell => createValueCell<string | undefined>(undefined);

function BagTitle({ title, cell }: { title: string; cell: SubtitleCell }) {
  const subtitle = useSyncExternalStore(cell.subscribe, cell.get);
  return <NavBarTitle title={title} subtitle={subtitle} />;
}

// The list redraws itself and every row's cell for a new header element: the header reaches the
// list through this context instead, so a new total redraws the header alone.
const ListHeaderContext = createContext<ReactElement | null>(null);

function ListHeader() {
  return useContext(ListHeaderContext);
}

interface BagFooterProps {
  editing: boolean;
  offers: CartFragment['offers'] | undefined;
  onAddOfferCode: CartViewProps['addOfferCode'];
  onRemoveOfferCode: CartViewProps['removeOfferCode'];
  codeLoading: boolean;
  onCheckout: () => void;
  nothingSelected: boolean;
  onDeleteSelected: () => void;
}

// The checkout button's title carries the total: its text alone reads it, so a new total redraws
// that text and neither the button nor the footer around it.
const CheckoutTitleContext = createContext('');

function CheckoutTitle() {
  return useContext(CheckoutTitleContext);
}

const checkoutTitle = <CheckoutTitle />;

function CheckoutButton({ onCheckout }: { onCheckout: () => void }) {
  return <MainButton testID="on-press-checkout" type="secondaryDark" title={checkoutTitle} onPress={onCheckout} />;
}

/** Offer codes and the checkout button, or the delete button while editing: drawn again only for what they show. */
const BagFooter = memo(function BagFooter({
  editing,
  offers,
  onAddOfferCode,
  onRemoveOfferCode,
  codeLoading,
  onCheckout,
  nothingSelected,
  onDeleteSelected,
}: BagFooterProps) {
  const { t } = useTranslation('cart');
  const theme = useTheme();
  return (
    <CartFooter testID="shopping-cart-footer">
      {editing ? (
        <MainButton
          testID="delete-all-items"
          title={t('common:delete')}
          disabled={nothingSelected}
          colors={deleteColors}
          onPress={onDeleteSelected}
          style={styles.delete}
        />
      ) : (
        <View style={[styles.filled, { borderTopColor: theme.colors.verylightgrey }]}>
          <PromoCodeBox offers={offers} onAddOfferCode={onAddOfferCode} onRemoveOfferCode={onRemoveOfferCode} loading={codeLoading} />
          <CheckoutButton onCheckout={onCheckout} />
        </View>
      )}
    </CartFooter>
  );
});

const deleteColors = (th: Theme) => ({
  background: th.colors.red,
  disabledBackground: th.colors.lightgrey,
  text: th.colors.white,
  disabledText: th.colors.white,
  indicator: th.colors.white,
});

/** The bag: lines, header, footer and the edit mode. */
export const CartView = memo(function CartView({
  cart,
  updateCartItem,
  deleteCartItem,
  deleteCartItems,
  giftMutation,
  giftLoading = false,
  refreshing = false,
  refetch,
  addOfferCode,
  removeOfferCode,
  loadingAddOfferCode = false,
  loadingRemoveOfferCode = false,
}: CartViewProps) {
  const { t } = useTranslation('cart');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const formatPrice = usePriceFormatter();
  const { data: flags, refetchFeatureFlags } = useFeatureFlags();
  const country = useAppCountry();
  const signedIn = isSessionLoggedIn(useAuth().data);
  const list = useRef<SwipeableListHandle>(null);
  const answeredLines = cart?.content?.cartItems ?? NO_LINES;
  const [state, setState] = useState<CartViewState>(() => initialCartViewState(answeredLines.length));
  const [outOfStockOpen, setOutOfStockOpen] = useState(false);
  const { mode } = state;

  // The mode follows the lines while drawing, so no frame shows a header over an empty bag. An
  // answer that holds the same lines in a new list (only the bag's count changed, say) keeps the
  // list it had: the swipe list redraws itself and every cell for a new one.
  const [lines, setLines] = useState(answeredLines);
  if (lines !== answeredLines && !sameLines(lines, answeredLines)) {
    setLines(answeredLines);
    const next = followLines(state, answeredLines.length);
    if (next !== state) setState(next);
  }

  useFocusEffect(
    useCallback(() => {
      refetchFeatureFlags();
    }, [refetchFeatureFlags]),
  );

  const count = cart?.content?.quantity ?? 0;
  const title = t('cart:title');
  const subtitle = count ? t('productListing:items', { count }) : undefined;
  // New options redraw the whole header (its buttons too): the count under the title changes
  // with every quantity, so only the title reads it.
  const [subtitleCell] = useState(createSubtitleCell);
  useLayoutEffect(() => {
    subtitleCell.set(subtitle);
  }, [subtitleCell, subtitle]);
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <BagTitle title={title} cell={subtitleCell} />, title });
  }, [navigation, title, subtitleCell]);

  useEffect(() => {
    if (mode !== 'edit') list.current?.closeAllOpenRows();
  }, [mode]);

  const startEditing = useCallback(() => {
    setState((current) => ({ ...current, mode: 'edit', selection: [] }));
    list.current?.openAllRows(expandedWidth());
  }, []);
  const stopEditing = useCallback(() => {
    setState((current) => ({ mode: lines.length > 0 ? 'filled' : 'empty', selection: current.selection.length ? [] : current.selection }));
  }, [lines.length]);

  const outOfStock = isCartOutOfStock(cart);
  const cashback = flags.cashbackOffer;
  const freeShipping = hasFreeShipping(cart, flags);
  const saving = shippingSavingMilli(cart);
  const formattedTotal = formatPrice(cart?.cartPricing?.total);
  // Lines are the same objects the selection was taken from only until the next answer. With
  // nothing selected the list keeps one empty selection, so a new answer does not redraw every row.
  const selectedLines = state.selection.length === 0 ? NO_LINES : lines.filter((line) => state.selection.some((selected) => selected.id === line.id));

  // The operations are new with every cart answer; the rows, the list and the footer get one
  // function each that calls the latest, so a change of one line (or the loader) redraws only
  // what shows it.
  const updateLine = useLatestHandler(updateCartItem);
  const deleteLine = useLatestHandler(deleteCartItem);
  const deleteLines = useLatestHandler(deleteCartItems);
  const saveGift = useLatestHandler(giftMutation as (gift: GiftNote) => Settled);
  const addCode = useLatestHandler(addOfferCode);
  const removeCode = useLatestHandler(removeOfferCode);
  const reload = useLatestHandler(() => void refetch?.());
  const renderItem: ListRenderItem<CartItem> = ({ item }) => <CartItemRow item={item} updateCartItem={updateLine} />;

  // One lasting handler: the optimistic answer's new copy of the cart leaves the footer as it is.
  const onCheckout = useLatestHandler(() => {
    if (outOfStock) setOutOfStockOpen(true);
    // The step is named, so the address says where she is even while the checkout's code loads.
    else if (cart) navigation.navigate('CheckoutNavigator', { screen: 'CheckoutDeliveryScreen' });
  });

  const deleteSelected = useLatestHandler(() => void deleteLines(selectedLines));

  // Held by hand, so the header redraws only when what it shows changes.
  const total = cart?.cartPricing?.total;
  const cartValue = fromMilli(cartValueMilli(cart));
  const savedShipping = saving > 0 ? fromMilli(saving) : undefined;
  const showProgressBar = country.countryCode === 'KW';
  const header = useMemo(
    () =>
      mode === 'empty' ? null : (
        <CartHeader
          total={total}
          cartValue={cartValue}
          isEditingCart={mode === 'edit'}
          onPressEditButton={startEditing}
          onPressCancelButton={stopEditing}
          showProgressBar={showProgressBar}
          isFreeShippingEnabled={freeShipping}
          isCashbackEnabled={!!cashback?.isActive}
          cashbackOfferDetails={cashback}
          savedShipping={savedShipping}
        />
      ),
    [mode, total, cartValue, startEditing, stopEditing, showProgressBar, freeShipping, cashback, savedShipping],
  );

  const footer = (
    <View>
      {flags.isAmbrixEnabled ? (
        <View style={styles.loyalty}>
          <LoyaltyLabel hasLogo>
            <LoyaltyConnectLine points={LOYALTY_TEASER_POINTS} handlePress={noop} />
          </LoyaltyLabel>
        </View>
      ) : null}
      <GiftMessageRow value={cart?.gift} onSubmit={saveGift} loading={giftLoading} />
      <SecurePaymentMethods />
    </View>
  );

  return (
    <BaseContainer testID="cart-container">
      <ListHeaderContext.Provider value={header}>
        <SwipeableList<CartItem>
          ref={list}
          data={lines}
          renderItem={renderItem}
          selectedItems={selectedLines}
          expanded={mode === 'edit'}
          emptyPlaceholder={t('cart:shopping-bag')}
          onShopNow={() => navigation.navigate('Home', { screen: 'HomeScreen' })}
          leftActions={{ onSelect: (line) => setState((current) => ({ ...current, selection: toggleSelection(current.selection, line) })) }}
          rightActions={{ onDelete: deleteLine, AdditionalAction: (line) => <SaveAction item={line} signedIn={signedIn} /> }}
          ListHeaderComponent={ListHeader}
          ListFooterComponent={footer}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
        />
      </ListHeaderContext.Provider>
      {mode === 'empty' ? null : (
        <CheckoutTitleContext.Provider value={t('cart:secure-checkout', { formattedPrice: formattedTotal })}>
          <BagFooter
            editing={mode === 'edit'}
            offers={cart?.offers}
            onAddOfferCode={addCode}
            onRemoveOfferCode={removeCode}
            codeLoading={loadingAddOfferCode || loadingRemoveOfferCode}
            onCheckout={onCheckout}
            nothingSelected={selectedLines.length === 0}
            onDeleteSelected={deleteSelected}
          />
        </CheckoutTitleContext.Provider>
      )}
      {mode !== 'empty' && outOfStock ? (
        <OutOfStockSheet
          testID="bottom-sheet-modal-oos"
          cartItems={lines}
          hasItemsOutOfStock={outOfStock}
          bottomSheetVisible={outOfStockOpen}
          setBottomSheetVisible={setOutOfStockOpen}
          deleteCartItems={deleteLines}
        />
      ) : null}
    </BaseContainer>
  );
});

const styles = StyleSheet.create({
  filled: { paddingHorizontal: 16, paddingBottom: 10, borderTopWidth: 1 },
  delete: { marginHorizontal: 16, marginTop: 10 },
  loyalty: { marginStart: 16 },
});
