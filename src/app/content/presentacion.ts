import { Tarjeta } from './tarjeta';

// The recording and picture numbers do not follow the display order; each card names its own files.
/** The presentation's five cards. */
export const tarjetasDeLaPresentacion: readonly Tarjeta[] = [
  {
    titulo: 'Sus pies y la diabetes',
    audio: 'assets/audio/presentacion1.mp3',
    imagen: '../assets/presentacion/presentacion1.jpg',
    consejo:
      '<li>Las personas con diabetes tienen más riesgo de sufrir problemas en los pies. En la cita de pies, su enfermera ' +
      'o podólogo busca a tiempo si sus pies sienten menos, si les llega bien la sangre y si hay deformidades o heridas. ' +
      'Las causas más frecuentes de estos problemas son el daño en los nervios y la mala circulación.</li>',
  },
  {
    titulo: 'Complicaciones vasculares',
    audio: 'assets/audio/presentacion2.mp3',
    imagen: '/assets/presentacion/presentacion2.jpg',
    consejo:
      '<li>La diabetes puede dañar los vasos de la sangre, y entonces llega menos sangre a los pies. ' +
      'Con mala circulación, las heridas tardan más en curar. Una infección puede extenderse deprisa ' +
      'y, en los casos graves, llevar a una amputación.</li>',
  },
  {
    titulo: 'Complicaciones neurológicas',
    audio: 'assets/audio/presentacion4.mp3',
    imagen: '/assets/presentacion/neuropatia.png',
    consejo:
      '<li>La diabetes también puede dañar los nervios de los pies. Es lo que se llama neuropatía. ' +
      'Con ella, puede que usted no sienta una herida, una rozadura o una quemadura. ' +
      'Si no se ve a tiempo, esa herida puede crecer y convertirse en una úlcera.</li>',
  },
  {
    titulo: '¿Qué es una úlcera diabética?',
    audio: 'assets/audio/presentacion5.mp3',
    imagen: '/assets/presentacion/presentacion3.png',
    consejo:
      '<li>Una úlcera es una herida abierta que tarda mucho en curar. Suele salir en la planta del pie, ' +
      'en las zonas que soportan más peso o más roce.</li>' +
      '<li>Es una complicación frecuente: hasta una de cada tres personas con diabetes puede tener una úlcera en el pie ' +
      'a lo largo de su vida. Puede infectarse, y la mayoría de las amputaciones empiezan por una úlcera.</li>',
  },
  {
    titulo: 'Importancia del autocuidado',
    audio: 'assets/audio/presentacion3.mp3',
    imagen: '/assets/presentacion/presentacion4.jpg',
    consejo:
      '<li>Las citas periódicas con su enfermera o podólogo y los cuidados en casa evitan la mayoría de los problemas graves.</li>' +
      '<li>Examine sus pies todos los días.</li>' +
      '<li>Dedique un rato a hacerlo con calma. La noche es un buen momento.</li>' +
      '<li>Hágalo parte de su rutina diaria, como lavarse los dientes.</li>' +
      '<li>Si ve una herida, una ampolla o cualquier cambio en sus pies, llame ese mismo día a su centro de salud, ' +
      'a su enfermera o a su podólogo. No espere a ver si se cura, y no cargue peso sobre ese pie. ' +
      'Con fiebre o escalofríos, una rojez que se extiende o la piel oscura o negra, vaya a urgencias enseguida ' +
      'o llame al 112. Haga lo mismo si ese día no puede hablar con nadie de su equipo sanitario.</li>',
  },
];
