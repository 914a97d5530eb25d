import { register } from '../../engine';
import { GameModule } from '../ui/GameModule';

// stand-in: the reward popup; lacks the reward cells, the grant and the doubling by video.
@register('GetAwardUI')
export class GetAwardUI extends GameModule {}
