import { ConnectScene } from '../../../app/connectScene';
import NewsScreen from './NewsScreen';
import { newsScreenRequestReset } from './NewsLogic';

export const NewsScreenContainer = ConnectScene('news', NewsScreen, { newsScreenRequestReset });

export default NewsScreenContainer;
