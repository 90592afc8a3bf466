import { useMemo } from 'react';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';
import { openOutsideLink } from '../../../services/outsideLinks';
import { PayoutSheetDimens as D } from '../../../theme';
import type { PayoutData } from '../sheet/PayoutData';
import { ConfirmComponents } from './ConfirmComponents';
import { isConfirmPayoutLink, PAYOUT_HTML_CLASSES, PAYOUT_HTML_FONTS } from './payoutHtml';

/** The confirmation drawn from the option's own HTML, or the plain one when it has none. */
export function CouponConfirmComponents({
  onPressConfirm,
  payoutData,
}: {
  onPressConfirm: () => void;
  payoutData: PayoutData;
}) {
  const html = payoutData.item?.template?.payoutDialog ?? '';
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (isConfirmPayoutLink(href)) onPressConfirm();
          // Only web addresses leave the app; a failing opener leaves the sheet as it is.
          else void openOutsideLink(href).catch(() => undefined);
        },
      },
    }),
    [onPressConfirm],
  );
  if (html === '')
    return <ConfirmComponents onPressConfirm={onPressConfirm} payoutData={payoutData} />;
  return (
    <RenderHtml
      contentWidth={D.html_content_width}
      source={source}
      systemFonts={PAYOUT_HTML_FONTS}
      classesStyles={PAYOUT_HTML_CLASSES}
      renderersProps={renderersProps}
    />
  );
}
