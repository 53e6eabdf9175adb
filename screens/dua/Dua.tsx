import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { useRouteOps } from '../../shell/navigation/routes';

export function Dua() {
  const { stepBack } = useRouteOps();
  return <ScreenFrame left="back" onLeftPress={stepBack} banner={{ sehri: '', iftar: '' }} />;
}
