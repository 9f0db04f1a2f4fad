import { settings } from '../../settings';
import type { ShareMessage } from '../../../runtime/contract';

/** What the home's share button sends to WeChat: the invitation to download and register. */
export function invitation(): ShareMessage {
  return {
    content: '分享好友，下载注册，领现金红包50元',
    thumbs: [`${settings().bucket}/library-images/xlogo.png`],
    href: `${settings().mobileSite}/#/share-down`,
    extra: { scene: 'WXSceneTimeline' },
  };
}
