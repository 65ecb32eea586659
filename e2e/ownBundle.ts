// A host's own bundle, as the README describes it. The page's fragment chooses the back end.
import { zucg_graphicContextSvg as PrintContext } from '../src/Graphic/graphicContextPrint';
import { zucg_graphicContextVml } from '../src/Graphic/graphicContextVml';
import { StockChart } from '../src/stockChart';
import { orvEnviroment } from '../src/tools/environment';

const BackEnd = location.hash === '#vml' ? zucg_graphicContextVml : PrintContext;

orvEnviroment.GraphicContext = (container) => new BackEnd(container);
Object.assign(window, { StockChart });
