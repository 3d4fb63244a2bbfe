import { IonIcon } from '@ionic/react';
import { callOutline, checkbox, person, squareOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { AgentModel } from '@kavelto/domain_common';
import { CachedImage, SheetHeader, launcherUrl, useRouteClose, useS, type RoutePageProps } from '@kavelto/feature_common';
import { buildSettings } from '@kavelto/platform';
import { AreaSpecialistSheetRoute, type AreaSpecialistSheetRouteArgs } from '../search_property_sheet_routes';
import '../search_property_page.css';

/** The portal's page at `path`, on the web root of the settings. */
const portalPage = (path: string) => `${buildSettings.productionWebRoot.replace(/\/+$/, '')}${path}`;

/**
 * Picks the area specialists who should call back: every one starts picked, the
 * picked ones go back in the order they were picked. Sending with none picked
 * says so and keeps the sheet open.
 */
export default function AreaSpecialistSheetPage({ args }: RoutePageProps<AreaSpecialistSheetRouteArgs>) {
  const s = useS();
  const close = useRouteClose(AreaSpecialistSheetRoute);
  const [picked, setPicked] = useState<readonly AgentModel[]>(() => [...args.agents]);
  const [error, setError] = useState('');
  const toggle = (agent: AgentModel) => {
    setError('');
    setPicked((list) => (list.includes(agent) ? list.filter((a) => a !== agent) : [...list, agent]));
  };
  const send = () => {
    if (picked.length === 0) setError(s.selectAgentEmpty);
    else close(picked);
  };
  return (
    <div className="kv-srp-sheet" data-testid="area_specialist_sheet.screen">
      <SheetHeader title={s.enquiryTitle} closeLabel={s.close} onClose={() => close()} testId="area_specialist_sheet.close" closeIconSize={32} />
      <p className="kv-srp-sheet__label">{s.selectAgent}</p>
      {error !== '' && (
        <p className="kv-srp-error-text" role="alert" data-testid="area_specialist_sheet.error">
          {error}
        </p>
      )}
      <ul className="kv-srp-agent-list">
        {args.agents.map((agent) => {
          const on = picked.includes(agent);
          return (
            <li key={agent.originId || agent.uuid}>
              <button
                type="button"
                className={on ? 'kv-srp-agent-row kv-srp-agent-row--picked' : 'kv-srp-agent-row'}
                aria-pressed={on}
                data-testid="area_specialist_sheet.agent"
                onClick={() => toggle(agent)}
              >
                <CachedImage
                  src={agent.avatar.mediaUrl}
                  alt={agent.name}
                  className="kv-srp-agent-row__avatar"
                  fallback={
                    <span className="kv-srp-agent-row__avatar kv-srp-agent-row__avatar--missing">
                      <IonIcon icon={person} aria-hidden="true" />
                    </span>
                  }
                />
                <span className="kv-srp-agent-row__text">
                  <span className="kv-srp-agent-row__name">{agent.name}</span>
                  <span>{agent.isIndependent ? s.independentAgent : agent.organization.name}</span>
                  <span className="kv-srp-muted">{agent.organization.address}</span>
                </span>
                <IonIcon icon={on ? checkbox : squareOutline} aria-hidden="true" className="kv-srp-check" />
              </button>
            </li>
          );
        })}
      </ul>
      <button type="button" className="kv-srp-button kv-srp-button--filled" data-testid="area_specialist_sheet.send" onClick={send}>
        <IonIcon icon={callOutline} aria-hidden="true" />
        {s.callMeWithCounter(picked.length)}
      </button>
      <p className="kv-srp-consent">
        {'Dengan ini pengguna setuju dengan '}
        <button type="button" className="kv-srp-link" onClick={() => void launcherUrl(portalPage('/syarat-penggunaan/'))}>
          {s.termsCondition}
        </button>
        {' dan '}
        <button type="button" className="kv-srp-link" onClick={() => void launcherUrl(portalPage('/kebijakan-privasi/'))}>
          {s.privacyPolicy}
        </button>
      </p>
    </div>
  );
}
