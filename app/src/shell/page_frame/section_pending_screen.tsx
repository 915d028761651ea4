import { IonText } from '@ionic/react';
import { tr } from '../../core/i18n/translate';
import { useRoute } from '../../core/routes/route_scope';
import { DefaultDrawer } from '../drawer/default_drawer';
import { bottomNavBarItems, BottomNavBarItemsData, type BottomNavBarItems } from './bottom_nav_items';
import { DefaultPage } from './default_page';

/**
 * A section of the bottom bar whose screen this build does not have yet: the frame, with its drawer
 * and bar, around the not-available text, so that the user can move on from it.
 */
export default function SectionPendingScreen() {
  const route = useRoute();
  const item: BottomNavBarItems =
    bottomNavBarItems.find((i) => BottomNavBarItemsData.data(i).route === route?.name) ?? 'main';
  return (
    <DefaultPage currentBottomBarItem={item} drawer={<DefaultDrawer />}>
      <IonText data-testid="screen-not-available" data-route={route?.name ?? ''}>
        <p className="ion-padding">{tr('screenNotAvailableYet')}</p>
      </IonText>
    </DefaultPage>
  );
}
