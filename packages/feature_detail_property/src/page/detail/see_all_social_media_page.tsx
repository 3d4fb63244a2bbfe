/**
 * Every social-media post of a listing, under the listing's title. A post opens
 * the post viewer; its contact buttons run the listing page's own enquiries (the
 * actions this page was opened with).
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { SocialMediaViewerRouteProviderToken, SeeAllSocialMediaRoute, useAppRouter, useRouteClose, useS, type RoutePageProps, type SeeAllSocialMediaRouteArgs } from '@kavelto/feature_common';
import { locator } from '@kavelto/platform';
import { DetailIcon } from '../../components/detail_icon';
import { DetailPropertyPageSocialMediaWidget } from '../../components/detail_property_page_social_media_widget';
import './detail_property_page.css';

/**
 * Takes the listing and both contact handlers from the route's arguments and loads nothing itself.
 * The title and the posts come straight from `propertyDetail`, and the widget is told not to offer
 * a load-more control, so its handler for that does nothing. A tap hands over the post's index,
 * which goes on as `initialImageIndex` with the whole listing.
 */
export default function SeeAllSocialMediaPage({ args }: RoutePageProps<SeeAllSocialMediaRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  // The back button calls this inside an arrow function, so the click event does not reach it as
  // an argument.
  const close = useRouteClose(SeeAllSocialMediaRoute);
  // Both handlers are passed on unchanged to the viewer's route, so an enquiry started there runs
  // the same code as one given to this page.
  const { propertyDetail, onEnquiryPhoneTap, onEnquiryWhatsappTap } = args;
  return (
    <IonPage>
      <IonHeader className="ion-no-border kv-ldp-see-all__header">
        <IonToolbar>
          <div className="kv-ldp-tabbar__toolbar">
            <button type="button" className="kv-ldp-icon-button" aria-label={s.back} onClick={() => close()}>
              <DetailIcon path="assets/black_arrow_left.svg" size={24} />
            </button>
            <h1 className="kv-ldp-tabbar__title kv-ldp-see-all__title">{propertyDetail.title}</h1>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <main className="kv-ldp-see-all">
          <DetailPropertyPageSocialMediaWidget
            s={s}
            socialMediaPosts={propertyDetail.connectedSocialMediaPosts}
            showLoadMoreButton={false}
            onLoadMoreTap={() => undefined}
            onItemTap={(i) =>
              void router.push(
                locator.get(SocialMediaViewerRouteProviderToken).route({ propertyDetail, initialImageIndex: i, onEnquiryPhoneTap, onEnquiryWhatsappTap }),
              )
            }
          />
        </main>
      </IonContent>
    </IonPage>
  );
}
