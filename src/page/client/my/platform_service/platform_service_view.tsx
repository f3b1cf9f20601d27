/*
 * Shows customer service either as a framed web page or as a card with phone and WeChat account.
 * The page queries the contact data on mount and hands the answer to the card through state. The
 * web variant works from the configured URL alone and picks between an iframe and the system
 * browser.
 */
import { useEffect, useState } from 'react';
import { useController } from '../../../../core/use_controller';
import { DioService } from '../../../../http/dio_service';
import { BaseEntity } from '../../../../model/base_entity';
import { isJsonMap } from '../../../../generated/json/base/json_entity';
import { getLocalImg } from '../../../../util/assets_util';
import { canFrame, isWebAddress, OpenUrl, openInBrowser } from '../../../../util/open_util';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { PlatformServiceLogic, SERVICE_PAGE_URL } from './platform_service_logic';
import styles from './platform_service_view.module.css';

/** Type 1 the web customer service, any other type the hotline card. */
export function PlatformServicePage({ type }: { type: number }) {
  useController(PlatformServiceLogic);
  const [entity, setEntity] = useState(() => new BaseEntity());
  useEffect(() => {
    let alive = true;
    // An answer that arrives after unmount is dropped by `alive`. A failed request is only logged,
    // so the entity keeps its initial value.
    DioService.platformCustomerService().then(
      (a) => alive && setEntity(a),
      (e: unknown) => console.warn('客服信息获取失败', e instanceof Error ? e.message : e),
    );
    return () => {
      alive = false;
    };
  }, []);
  return type === 1 ? <ServiceWeb /> : <ServiceCard entity={entity} />;
}

/** Framed without the app's origin and without any bridge to it; else the system browser. */
function ServiceWeb() {
  // `canFrame` is asked only once the URL counts as a web address. If either check fails, the
  // container below stays empty and the effect opens the browser instead.
  const framed = isWebAddress(SERVICE_PAGE_URL) && canFrame(SERVICE_PAGE_URL);
  useEffect(() => {
    console.log(`页面 启动加载 进度: ${SERVICE_PAGE_URL}`);
    if (!framed) void openInBrowser(SERVICE_PAGE_URL);
  }, [framed]);
  return (
    <div className={styles.web}>
      {framed && (
        <iframe
          className={styles.frame}
          src={SERVICE_PAGE_URL}
          title="平台客服"
          sandbox="allow-scripts allow-forms"
          referrerPolicy="no-referrer"
          onLoad={() => console.log('WebView 正在加载 (进度 : 100%)')}
        />
      )}
    </div>
  );
}

function ServiceCard({ entity }: { entity: BaseEntity }) {
  // The card depends on `data` being a JSON map, not on the answer's code; a refusal with null
  // data therefore leaves just the app bar.
  const data = isJsonMap(entity.data) ? entity.data : null;
  // `String` lets a numeric value through as text. A missing phone becomes '', which also turns
  // the tap on the phone line into a no-op.
  const phone = data && data.phone != null ? String(data.phone) : '';
  const weChat = data && data.weChat != null ? String(data.weChat) : '';
  return (
    <div className={styles.page}>
      {appBarWidget('平台客服')}
      {data && (
        <div className={styles.card}>
          <img className={styles.picture} src={getLocalImg('kfbg.png')} alt="" />
          <div className={styles.title}>{'\n客服信息'}</div>
          <div className={styles.grey}>{'\n若有什么疑问或者需要什么帮助请联系我们'}</div>
          <button type="button" className={styles.line} onClick={() => phone && void OpenUrl.tel(phone)}>
            {`\n客服电话：${phone}`}
          </button>
          <div className={styles.line}>{`客服微信：${weChat}`}</div>
        </div>
      )}
    </div>
  );
}
