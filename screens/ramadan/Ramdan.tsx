import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { useRouteOps } from '../../shell/navigation/routes';

export function Ramdan() {
  const { toggleSideMenu } = useRouteOps();
  return <ScreenFrame left="menu" onLeftPress={toggleSideMenu} banner={{ sehri: '', iftar: '' }} />;
}
