import { View } from 'react-native';

import type { TicketPricing } from '../../store/types/account';
import { t } from '../../translations';
import { formatPrice } from '../../utils/formatPrice';
import { ticketTotal } from '../../utils/lib/tickets';
import { Separator, SummaryHeading, SummaryRow } from './SummaryRow';

/** The summary of a course pass or an event ticket: its name and what it costs with tax. */
export function EventTicketToPay({ eventTicket }: { eventTicket: TicketPricing }) {
  return (
    <View testID="ticket-summary">
      <SummaryHeading>{t('Payment information')}</SummaryHeading>
      <SummaryRow
        label={eventTicket.name ?? ''}
        amount={formatPrice(ticketTotal(eventTicket))}
        bold
      />
      <Separator />
    </View>
  );
}
