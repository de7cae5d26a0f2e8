/*
 * Draws one stop of a delivery route from its navigation params and offers what can be done there:
 * navigate to the address, call or message the customer, open the article list, and mark the stop.
 * The order itself is not loaded here; it is read out of the params. The position from
 * useStopPosition goes into dataToSave, which useStopMarks sends with a mark or hands on to the
 * proof screen. While that position is awaited a loading indicator replaces the body, so no mark
 * can be pressed before the wait ends.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  articleCountText,
  Badge,
  Banner,
  chevronRightIcon,
  Colors,
  DeliveryButton,
  formatTo2Digits,
  listOf,
  LoadingIndicator,
  MarkButtons,
  messageIcon,
  paymentTermBadge,
  phoneIcon,
  readPhone,
  stopAddressText,
  textOf,
  TopNavbarBadge,
  usePalette,
} from '../../components';
import { callUrl, chatUrl, openNavigation } from '../../core/delivery/addressLinks';
import { links } from '../../core/device/links';
import { location as locationService } from '../../core/device/location';
import { logFailure } from '../../core/logging';
import type { DeliveryScreenProps } from '../../navigation/types';
import { isStopFreightLine } from '../../order';
import { sectionLineColor, styles } from './styles';
import { ResendMarkModal } from './ResendMarkModal';
import { useStopMarks } from './useStopMarks';
import { useStopPosition } from './useStopPosition';

/**
 * Catching here lets the press handlers drop the promise with void without leaving a rejection
 * unhandled. A link that fails to open is logged and nothing is shown to the user.
 */
const openLink = (url: string) => links.open(url).catch((error) => logFailure('Error al abrir el enlace:', error));

/** One stop of a route: where to go, whom to call, what the order holds, and its marks. */
export function DeliveryOrderDetailScreen({ navigation, route }: DeliveryScreenProps<'DeliveryOrderDetail'>) {
  const { order: stop, deliveryStatus, deliveryID } = route.params;
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const { location, loading } = useStopPosition();
  // order_id holds the whole order record, not an id; the id is its _id, read below. A missing
  // stop or order becomes null, and the optional reads that follow then fall back to empty values.
  const order = stop?.order_id ?? null;
  const address = order?.address ?? null;
  // A status that is no string becomes '', which draws no badge and does not disable the marks,
  // since only 'SHIPPED' does that.
  const stopStatus = typeof stop?.status === 'string' ? stop.status : '';
  const folio = textOf(order?.folio);
  const orderId = textOf(order?._id);
  const articulos = order?.articulos;
  // Freight lines are dropped once, so the count on this screen and the list it opens agree: three
  // lines with one of freight give a count of two. The total is taken from the order and not
  // summed from these lines.
  const shownLines = useMemo(() => listOf(articulos).filter((line) => !isStopFreightLine(line)), [articulos]);
  // A phone that reads as none is shown as it came, and neither called nor chatted with.
  const { text: phoneText, dialable: phone } = readPhone(address?.telefono);
  // Without a status in the term no badge is drawn, but an empty View takes its place: the row
  // spaces its children apart, and the total would otherwise move to the left.
  const term = paymentTermBadge(order?.cliente?.condicion_pago?.nombre_condicion);
  // Notes of nothing but spaces trim to '', which leaves out the whole section.
  const notes = typeof order?.notas === 'string' ? order.notas.trim() : '';
  const currency = typeof order?.moneda?.claveFiscal === 'string' ? order.moneda.claveFiscal : '';
  const line = sectionLineColor(palette);

  // Without a position the coords key is left out rather than set to null. The memo keeps the same
  // object between renders, and with it the mark callback that depends on it.
  const dataToSave = useMemo(
    () => ({ deliveryId: deliveryID, ...(location ? { coords: location } : {}) }),
    [deliveryID, location],
  );
  // No uploadImage is passed, so a press reads the merchant's settings first and may open the
  // proof screen instead of marking.
  const marks = useStopMarks({ orderId, deliveryId: deliveryID, folio, dataToSave, stopStatus });
  // Navigation gets the location service itself, not the position held above, which serves the
  // mark alone.
  const showAddress = useCallback(() => void openNavigation(address, { links, location: locationService }), [address]);
  const openArticles = useCallback(
    () => navigation.navigate('ArticlesDeliveryScreen', { articles: shownLines, folio, status: stopStatus }),
    [navigation, shownLines, folio, stopStatus],
  );

  // Look, icon colour and the disabled flag all follow the dialable phone, so the two contact
  // buttons cannot look active while they are disabled.
  const contactLook = phone ? 'secundary' : 'disabled';
  const iconColor = phone ? palette.text : Colors.subduedBadge;

  // The top bar and the resend question stay outside the loading branch, so going back works
  // during the wait. The foot lies over the scrolled content, hence the large bottom padding: with
  // an inset of 34 it is 34 + 120 + 60 = 214.
  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <View style={styles.body}>
        {loading ? (
          <LoadingIndicator />
        ) : (
          <>
            <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + 120 + 60 }]}>
              {deliveryStatus === 'SCHEDULED' ? <Banner tone="warning" message="Aún no se inicia la ruta" /> : null}
              <Text style={[styles.address, { color: palette.text }]}>{stopAddressText(address)}</Text>
              <DeliveryButton label="Ver dirección" look="secundary" tone="info" onPress={showAddress} />
              <View style={[styles.section, { borderBottomColor: line }]}>
                <Text style={[styles.customer, { color: palette.text }]}>{textOf(order?.cliente?.nombre)}</Text>
                <Text style={[styles.phone, { color: palette.subduedText }]}>{phoneText}</Text>
                <View style={styles.contactRow}>
                  <DeliveryButton
                    label=""
                    accessibilityLabel="Llamar"
                    look={contactLook}
                    disabled={!phone}
                    icon={phoneIcon(30, iconColor)}
                    style={styles.contactButton}
                    onPress={() => void openLink(callUrl(phone))}
                  />
                  <DeliveryButton
                    label=""
                    accessibilityLabel="Enviar mensaje"
                    look={contactLook}
                    disabled={!phone}
                    icon={messageIcon(30, iconColor)}
                    style={styles.contactButton}
                    onPress={() => void openLink(chatUrl(phone))}
                  />
                </View>
              </View>
              {notes ? (
                <View style={[styles.section, { borderBottomColor: line }]}>
                  <Text style={[styles.sectionTitle, { color: palette.subduedText }]}>Notas</Text>
                  <Text style={{ color: palette.text }}>{notes}</Text>
                </View>
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Detalles del pedido"
                onPress={openArticles}
                style={[styles.articlesRow, { borderBottomColor: line }]}
              >
                <View style={styles.articlesText}>
                  <Text style={[styles.sectionTitle, { color: palette.subduedText }]}>Detalles del pedido</Text>
                  <Text style={{ color: palette.text }}>{articleCountText(shownLines.length)}</Text>
                </View>
                {chevronRightIcon(24, palette.subduedText)}
              </Pressable>
              <View style={[styles.section, { borderBottomColor: line }]}>
                <Text style={[styles.sectionTitle, { color: palette.subduedText }]}>{`Total ${currency}`}</Text>
                <View style={styles.totalRow}>
                  {term.status ? <Badge status={term.status} progress={term.progress} /> : <View />}
                  <Text style={[styles.total, { color: palette.text }]}>{formatTo2Digits(order?.total, true)}</Text>
                </View>
              </View>
            </ScrollView>
            <View
              style={[
                styles.foot,
                {
                  backgroundColor: palette.background,
                  borderTopColor: palette.border,
                  paddingBottom: insets.bottom + 12,
                },
              ]}
            >
              <MarkButtons
                busyKind={marks.busyKind}
                onMark={marks.mark}
                // Only a route on the road takes marks; a stop without its order has nothing to mark.
                disabled={deliveryStatus !== 'ON_ROUTE' || stopStatus === 'SHIPPED' || !orderId}
              />
            </View>
          </>
        )}
      </View>
      <TopNavbarBadge title={folio} badge={stopStatus ? [{ status: stopStatus }] : []} onClick={navigation.goBack} />
      <ResendMarkModal {...marks.resend} />
    </View>
  );
}
